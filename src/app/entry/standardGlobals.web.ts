// Browsers have crypto.getRandomValues and URL built in: nothing to install, nothing to ship.
export {};
