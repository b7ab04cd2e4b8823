export interface PortalWebViewProps {
  /** The portal's start address; empty shows a blank page. */
  startUrl: string;
  /** The portal's name, for the frame's title in the web preview. */
  title: string;
  testID?: string;
}
