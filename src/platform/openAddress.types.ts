// The contract both files implement.

/** Hands an address (tel:, app-settings: …) to the system; failures are only logged. */
export type OpenAddress = (address: string) => Promise<void>;
