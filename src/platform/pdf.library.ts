// pdf.js with its worker half, as one chunk the document view fetches on first
// use: both halves then arrive in one request. The worker half runs on the
// page's thread (Metro cannot emit a worker file); the library looks for it on
// `globalThis.pdfjsWorker` when a document is opened.
import * as worker from 'pdfjs-dist/build/pdf.worker.mjs';

(globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;

export * from 'pdfjs-dist';
