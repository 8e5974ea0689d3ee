/** The parts a grid layout arranges; each is drawn by one template of the card. */
export type CardPart =
  | 'picture'
  | 'name'
  | 'price'
  | 'category'
  | 'discount'
  | 'sale'
  | 'featured'
  | 'stars'
  | 'count'
  | 'starCount'
  | 'heart'
  | 'control';

/** Kinds of cart control. */
export type ControlKind =
  | 'textButton'
  | 'textBadge'
  | 'smallTextButton'
  | 'basketIcon'
  | 'circularBasket'
  | 'stepper'
  | 'none';

/** Corners of the picture (the top of the card) that hold laid-over parts. */
export type Corner = 'top-left' | 'top-right' | 'bottom-right' | 'bottom';

export interface CardLayout {
  align: 'none' | 'start' | 'centred';
  /** Parts laid over the picture, by corner, in drawing order. */
  top: ReadonlyArray<{ at: Corner; parts: readonly CardPart[] }>;
  /** Rows from top to bottom; the parts of a row stand side by side. */
  rows: ReadonlyArray<readonly CardPart[]>;
  /** Where the heart sits. */
  heart: 'row end' | 'before price' | 'top right' | 'on picture' | 'none';
  control: ControlKind;
  /** The stepper's minus and plus drawn in circles. */
  circles?: boolean;
  /** Rule of the discount part: a discount price, or a discount or flash price. */
  discount?: 'discount price' | 'discount or flash price';
  /** Rule of the "Sale" part: `on_sale` equal to 1, or merely set. */
  sale?: 'equals 1' | 'set';
  rating: 'none' | 'stars' | 'stars and count' | 'star and count';
  /** The category in parentheses. */
  brackets: boolean;
  /** Rows from this index on form a raised panel over the picture's lower edge. */
  panelFrom?: number;
  /** The in-cart overlay covers the card. */
  overlay: boolean;
  fadeIn: boolean;
}

const PIC_NAME_PRICE_HEART: CardLayout['rows'] = [['picture'], ['name'], ['price', 'heart']];
const PIC_NAME_PRICE: CardLayout['rows'] = [['picture'], ['name'], ['price']];
const STEPPER_ROWS: CardLayout['rows'] = [
  ['picture'],
  ['name'],
  ['category'],
  ['price', 'control'],
];
const HEART_TOP_RIGHT: CardLayout['top'] = [{ at: 'top-right', parts: ['heart'] }];

const base = {
  align: 'none',
  top: [],
  heart: 'none',
  control: 'none',
  rating: 'none',
  brackets: true,
  overlay: true,
  fadeIn: false,
} as const;

/** The 22 grid layouts, by the texts of the card style setting. */
export const CARD_LAYOUTS: Readonly<Record<string, CardLayout>> = {
  '1': {
    ...base,
    top: [{ at: 'top-right', parts: ['discount'] }],
    rows: PIC_NAME_PRICE_HEART,
    heart: 'row end',
    control: 'textButton',
    discount: 'discount price',
    fadeIn: true,
  },
  '2': {
    ...base,
    top: [{ at: 'top-right', parts: ['sale', 'featured'] }],
    rows: PIC_NAME_PRICE_HEART,
    heart: 'row end',
    sale: 'equals 1',
  },
  '3': {
    ...base,
    align: 'start',
    top: [{ at: 'top-left', parts: ['discount'] }],
    rows: [['picture'], ['name'], ['category'], ['price', 'control']],
    control: 'basketIcon',
    discount: 'discount or flash price',
  },
  '4': {
    ...base,
    align: 'centred',
    rows: [['picture'], ['name'], ['price', 'control']],
    control: 'textBadge',
  },
  '5': {
    ...base,
    align: 'centred',
    rows: [['picture'], ['name'], ['heart', 'price', 'control']],
    heart: 'before price',
    control: 'basketIcon',
  },
  '6': {
    ...base,
    align: 'start',
    top: [{ at: 'bottom-right', parts: ['control'] }],
    rows: [['picture'], ['name'], ['price'], ['stars']],
    control: 'circularBasket',
    rating: 'stars',
  },
  '7': {
    ...base,
    top: [{ at: 'top-left', parts: ['sale', 'featured'] }],
    rows: PIC_NAME_PRICE_HEART,
    heart: 'row end',
    sale: 'set',
  },
  '8': {
    ...base,
    align: 'start',
    top: HEART_TOP_RIGHT,
    rows: [['picture'], ['name'], ['price'], ['stars', 'count']],
    heart: 'top right',
    rating: 'stars and count',
  },
  '9': {
    ...base,
    align: 'start',
    top: [{ at: 'bottom-right', parts: ['heart'] }],
    rows: [['picture'], ['name'], ['price'], ['stars']],
    heart: 'on picture',
    rating: 'stars',
  },
  '10': {
    ...base,
    align: 'centred',
    top: [{ at: 'top-left', parts: ['price'] }],
    rows: [['picture'], ['name'], ['category']],
  },
  '11': {
    ...base,
    align: 'centred',
    top: HEART_TOP_RIGHT,
    rows: PIC_NAME_PRICE,
    heart: 'top right',
  },
  '12': { ...base, top: HEART_TOP_RIGHT, rows: PIC_NAME_PRICE, heart: 'top right' },
  '13': {
    ...base,
    align: 'centred',
    top: [
      { at: 'top-right', parts: ['price'] },
      { at: 'top-left', parts: ['sale', 'featured'] },
    ],
    rows: [['picture'], ['name'], ['stars']],
    sale: 'equals 1',
    rating: 'stars',
  },
  '14': {
    ...base,
    align: 'centred',
    top: HEART_TOP_RIGHT,
    rows: PIC_NAME_PRICE,
    heart: 'top right',
  },
  '15': {
    ...base,
    align: 'centred',
    rows: [['name'], ['picture'], ['price'], ['stars']],
    rating: 'stars',
  },
  '16': {
    ...base,
    align: 'start',
    rows: [['picture'], ['price'], ['stars', 'heart']],
    heart: 'row end',
    rating: 'stars',
    panelFrom: 1,
  },
  '17': {
    ...base,
    top: HEART_TOP_RIGHT,
    rows: [['picture'], ['name'], ['price', 'starCount']],
    heart: 'top right',
    control: 'textButton',
    rating: 'star and count',
  },
  '18': { ...base, align: 'start', rows: STEPPER_ROWS, control: 'stepper', overlay: false },
  '19': {
    ...base,
    align: 'start',
    top: [
      { at: 'top-right', parts: ['heart'] },
      { at: 'top-left', parts: ['sale', 'featured'] },
    ],
    rows: [['picture'], ['name'], ['price', 'stars']],
    heart: 'on picture',
    sale: 'equals 1',
    rating: 'stars',
  },
  '20': {
    ...base,
    align: 'centred',
    top: [{ at: 'bottom', parts: ['control', 'heart'] }],
    rows: [['picture'], ['category'], ['name'], ['price']],
    heart: 'on picture',
    control: 'smallTextButton',
    brackets: false,
  },
  '21': { ...base, align: 'centred', rows: PIC_NAME_PRICE },
  '22': {
    ...base,
    align: 'start',
    rows: STEPPER_ROWS,
    control: 'stepper',
    circles: true,
    overlay: false,
  },
};

/** The layout a card style names (a number matches its text); undefined outside "1" to "22". */
export function cardLayout(style: unknown): CardLayout | undefined {
  const key = String(style ?? '');
  return Object.hasOwn(CARD_LAYOUTS, key) ? CARD_LAYOUTS[key] : undefined;
}
