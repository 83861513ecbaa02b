export type SdkFailureListener = (sdk: string, failure: unknown) => void;

let listener: SdkFailureListener = () => {};

/** Where the device bindings report what an SDK refused; the app hands it to its logger. */
export function setSdkFailureListener(next: SdkFailureListener): void {
  listener = next;
}

/** A failure an SDK binding absorbed (a logged no-op), never thrown at the app. */
export function reportSdkFailure(sdk: string, failure: unknown): void {
  listener(sdk, failure);
}
