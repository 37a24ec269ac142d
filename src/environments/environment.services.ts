/** Settings of the build that live outside the configuration document. */
export const environment = {
  /** Online document viewer; the document address is appended as the value of `url`. */
  pdfViewerUrl: 'https://document-viewer.kavro.example/viewer?embedded=true&url=',
};
