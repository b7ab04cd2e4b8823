/** The messenger's public web chat link for `number`, greeting with "Hallo". */
export function webChatLink(number: string, webChatUrl: string): string {
  // the web chat names the number by its digits alone, without the leading "+"
  const digits = number.replace(/[^0-9]/g, '');
  return `${webChatUrl.replace(/\/+$/, '')}/${digits}?text=Hallo`;
}
