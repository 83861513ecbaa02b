// Devices sign in through the identity SDK's own pages, not the demo.
export const demoSignIn: (() => Promise<void>) | undefined = undefined;
