import { webChatLink } from './web_chat_link';

/** On iOS the helpdesk chat opens through the messenger's public web chat address. */
export function helpdeskLink(number: string, webChatUrl: string): string {
  return webChatLink(number, webChatUrl);
}
