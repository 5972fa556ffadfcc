// The contract both document views implement.

export type PdfViewerProps = {
  /** An address that has passed `openablePdfAddress`. */
  uri: string;
  width: number;
  height: number;
};
