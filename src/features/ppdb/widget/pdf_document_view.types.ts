export interface PdfDocumentViewProps {
  /** The PDF's web address, read over the network. */
  url: string;
  testID?: string;
}
