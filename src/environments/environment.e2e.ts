/** Settings of the browser-test build that live outside the configuration document. */
export const environment = {
  /** Online document viewer; the document address is appended as the value of `url`. */
  pdfViewerUrl: 'http://localhost:4323/viewer?embedded=true&url=',
  /** The host of the parts' video pages: the one host whose pages the app shows in a frame (the page's policy allows no other). */
  videoHost: 'http://localhost:4315',
  /** Each test's stand-in has ports of its own: the local hosts, the video host among them, are allowed on any port. */
  anyLocalPort: true,
};
