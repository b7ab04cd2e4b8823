import { webChatLink } from './web_chat_link';

/** A browser has no messenger app: the helpdesk chat opens through the public web chat address. */
export function helpdeskLink(number: string, webChatUrl: string): string {
  return webChatLink(number, webChatUrl);
}
