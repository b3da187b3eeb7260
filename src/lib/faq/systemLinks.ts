/** The system links by which the information pages hand over to the map, dialler, mail and messages apps. */

export function mapLink(latitude: number, longitude: number, label: string): string {
  return `geo:0,0?q=${latitude},${longitude}(${label})`;
}

/** The number dialled as its digits alone; iOS asks before it dials. */
export function dialLink(number: string, os: string = 'android'): string {
  return `${os === 'ios' ? 'telprompt:' : 'tel:'}${number.replace(/\D/g, '')}`;
}

export function mailLink(address: string): string {
  return `mailto:${address}`;
}

/** A text message with an empty body. */
export function textMessageLink(number: string, os: string = 'android'): string {
  return `sms:${number}${os === 'ios' ? '&' : '?'}body=`;
}
