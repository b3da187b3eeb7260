/**
 * The named colours and sizes of the style sheet, part of the configuration
 * record (AppConfig) and read on their own by the first screens, which load
 * without the rest of the record.
 */
export const COLOR = {
  /** Brand orange: headers, the selected tab. */
  HEADER: '#F26522',
  NEWFONTCOLOR: '#F26522',
  VELTORACOLOR: '#fa8320',
  HIGHLIGHT: '#facb20',
  FONTCOLOR: '#2d081a',
  BUTTON: '#2d081a',
  NEWHEADER: '#FFFFFF',
  WHITE: '#fff',
  DARKBLACK: '#1B2A37',
  BLACK: '#111111',
  NEW_BLACK: '#04021D',
  TEXTCLEARICON: '#111111',
  BORDERCOLOR: '#a08e8c',
  /** The close and remove icons. */
  RED: '#FF0000',
  MAINTITLECOLOR: '#076E92',
  ACTIVEBTNCOLOR: '#076E92',
  INACTIVEBTNCOLOR: 'rgba(7, 110, 146, 0.2)',
  SUBSECTION: '#006D91',
  BUTTONBLUE: '#0f3b4d',
  HOME_BACKGROUND: '#f9f9f9',
  BACKGROUNDCOLOR: '#fcfbfa',
} as const;

export const FONTSIZE = {
  HEADER: 18,
  BODY: 15,
  SIZE: 16,
  MODALHEADER: 16,
  MODALSECONDARYHEADER: 15,
  PRODUCT_FONT: 13,
  DASHBOARDCARD: 15,
} as const;

export const ICONSSIZE = {
  DEFAULT: 22,
  HEADERICONS: 30,
  ESTIMATEICON: 25,
  POPHEADERICONS: 18,
  TEMPLATE: 12,
  HOMEPAGEICON: 25,
  PAYMENTICON: 35,
} as const;

export const INPUTFIELSHEIGHT = {
  DATEBOXADDSCRN: 52,
  INPUTBOXADDSCRN: 40,
} as const;

export const MODALHEIGHTS = {
  POPUPHEADDERS: 50,
  POPUPHEADDERCOLOUM: 30,
  POPUPBODYCOLOUM: 50,
  HEADDERS: 60,
  FOOTERHEIGHT: 65,
} as const;
