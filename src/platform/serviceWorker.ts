// Phones run the installed app itself: there is no worker to register.
export function registerServiceWorker(): void {}
