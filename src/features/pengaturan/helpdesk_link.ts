/** The messenger's own chat link for the helpdesk (Android and other platforms with the app). */
export function helpdeskLink(number: string, _webChatUrl: string): string {
  return `whatsapp://send?phone=${encodeURIComponent(number)}&text=hello`;
}
