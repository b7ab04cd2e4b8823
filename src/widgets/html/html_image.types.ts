export interface HtmlImageProps {
  src: string;
  /** The width and height the markup gives, as written there. */
  width?: string;
  height?: string;
  alt?: string;
}
