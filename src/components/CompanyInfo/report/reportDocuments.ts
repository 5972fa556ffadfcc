// The report documents of a company: the PDF shown on screen and the Word
// document that is shared and saved. Both depend on the company alone.
import { serverUrl } from '../../../net/serverSend';
import { asText } from '../../../net/forms';
import { path } from '../../../net/url';
import { joinFileName } from '../../../platform/files';

export function pdfReportUrl(comCode: unknown): string {
  return serverUrl(path`industry/report/downloadPdfReport/${asText(comCode)}`);
}

export function docxReportUrl(comCode: unknown): string {
  return serverUrl(path`industry/report/downloadReport/${asText(comCode)}`);
}

/**
 * "name-comCode-title.docx", each part cleaned of separators, "..", reserved
 * and control characters, so the name always stays one file in its folder.
 */
export function reportFileName(name: unknown, comCode: unknown, title: unknown): string {
  return joinFileName([name, comCode, title], 'docx') ?? '报告.docx';
}
