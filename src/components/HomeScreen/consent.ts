// The consent check's start-up step on the home tab. The consent sheet hooks
// in here; until it does, the start-up has nothing to ask.
export function startConsentCheck(): void {}
