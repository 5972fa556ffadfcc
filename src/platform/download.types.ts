// The contract both document-download files implement.

/** How a saved document was shown to the user. */
export type OpenedBy =
  /** The system's viewer for the file type (the app tells the user where the file is). */
  | 'viewer'
  /** A preview inside the app, or the browser's own download bar: nothing more to tell. */
  | 'preview';

export type SavedDocument = {
  /** Where the file lies, as the user finds it ("Download/调查报告/…"). */
  shownPath: string;
  /** True when the file was there already and nothing was downloaded. */
  reused: boolean;
  openedBy: OpenedBy;
};

/** Raised for a reply that is not 2xx: nothing is kept on the device. */
export class DownloadRefused extends Error {
  readonly status: number;
  constructor(status: number) {
    super(`download answered with status ${status}`);
    this.name = 'DownloadRefused';
    this.status = status;
  }
}

/** Raised for a 2xx reply whose body is a page or a JSON record, not the document: nothing is kept. */
export class NotADocument extends Error {
  constructor() {
    super('download answered with a page or a JSON record instead of the document');
    this.name = 'NotADocument';
  }
}

/** The folder inside the download folder that holds the report documents. */
export const REPORT_FOLDER = '调查报告';

export const DOCX_MIME = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
