/** A PDF made on the device, in the converter's own working place. */
export interface MadePdf {
  /** Local address of the file (file:// on phones, blob: on the web). */
  uri: string;
}

export interface PdfMaker {
  /** Renders a whole HTML document (no scripts run) to a PDF file. */
  fromHtml(html: string): Promise<MadePdf>;
}
