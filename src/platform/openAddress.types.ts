// The contract both files implement.

/** Hands an address (tel:, app-settings: …) to the system; false when it was not opened. */
export type OpenAddress = (address: string) => Promise<boolean>;
