export interface DynamicLink {
  url: string;
}

/** The dynamic-link service: the link that opened the app, and links that arrive later. */
export interface DynamicLinks {
  getInitialLink(): Promise<DynamicLink | null>;
  /** Returns the function that ends the listening. */
  onLink(listener: (link: DynamicLink) => void): () => void;
}
