// The written guidance of the procedure screen. The wording and pictures are the maker's; these
// texts stand in for them with the structure, order and counts the screen is built for.

export interface Requirement {
  /** File name under "assets/imgs/product/". */
  image: string;
  /** In capitals. */
  title: string;
  content: string;
}

export interface Accordion {
  title: string;
  /** HTML. */
  text: string;
}

/** A sentence with one emphasised part. */
export interface Emphasised {
  before: string;
  emphasis: string;
  after: string;
}

export const reqiurements: readonly Requirement[] = [
  {
    image: 'COPPER_VESSEL.png',
    title: 'COPPER VESSEL',
    content: '[placeholder] The pyramid-shaped copper vessel in which the fire is lit.',
  },
  {
    image: 'COW.png',
    title: 'COW-DUNG CAKES',
    content: '[placeholder] Dried cow-dung cakes, the fuel of the fire.',
  },
  {
    image: 'Ghee-500-ml-1.png',
    title: 'GHEE AND RICE GRAINS',
    content: '[placeholder] Pure ghee and unbroken rice grains, offered to the fire.',
  },
];

export const mantraText =
  '[placeholder] Two short mantras are sung, one at sunrise and one at sunset, while the offering is given to the fire.';

const research = (title: string, ...paragraphs: string[]): Accordion => ({
  title,
  text: paragraphs.map((p) => `<p>[placeholder] ${p}</p>`).join(''),
});

/** Ten findings: environment and air, bacteria, well-being, children, willpower, de-addiction,
 * water, farming, radioactivity, tranquillity. */
export const researchs: readonly Accordion[] = [
  research(
    'ENVIRONMENT AND AIR',
    'Findings on the air around the fire.',
    'Findings on the smoke and the surroundings.',
  ),
  research('BACTERIA', 'Findings on bacteria in the room after the ritual.'),
  research(
    'PHYSICAL AND EMOTIONAL WELL-BEING',
    'Findings on the body.',
    'Findings on the mind.',
    'Findings on sleep.',
  ),
  research('CHILDREN', 'Findings on children who take part.'),
  research('WILLPOWER AND CONFIDENCE', 'Findings on willpower.', 'Findings on confidence.'),
  research('DE-ADDICTION', 'Findings on giving up addictions.'),
  research(
    'WATER PURIFICATION',
    'Findings on water kept near the fire.',
    'Findings on the ash in water.',
  ),
  research(
    'FARMING AND GARDENING',
    'Findings on plants grown with the ash.',
    'Findings on the soil.',
    'Findings on the harvest.',
  ),
  research('RADIOACTIVITY', 'Findings on radioactivity.'),
  research('TRANQUILLITY', 'Findings on a quiet and peaceful mind.', 'Findings on the home.'),
];

export const procedureStep: readonly Accordion[] = Array.from({ length: 18 }, (_, i) => ({
  title: `STEP ${i + 1}`,
  text: `<p>[placeholder] What to do in step ${i + 1}, with the <b><i>words that matter</i></b> set apart.</p>`,
}));

export const philosophy =
  '<p>[placeholder] The first paragraph of the philosophy of the ritual.</p>' +
  '<p>[placeholder] The second paragraph: the sun, the fire and the rhythm of the day.</p>' +
  '<p>[placeholder] The third paragraph: healing the atmosphere and the mind.</p>';

/** The Overview sub-page: the word and its two parts, the practice, who may perform it. */
export const overview = {
  word: {
    before: '[placeholder] The word Rudevuruv joins two parts: ',
    parts: [
      { part: 'RUDE', meaning: 'the first part and its meaning' },
      { part: 'VURUV', meaning: 'the second part and its meaning' },
    ],
    after: '.',
  },
  practice:
    '[placeholder] What the practice is: a small fire at sunrise and sunset, with two mantras and an offering.',
  who: '[placeholder] Who may perform it, where, when and with what: anyone, at home, exactly at sunrise and sunset, with the copper vessel and its fuel.',
} as const;

export const benefits: readonly string[] = Array.from(
  { length: 12 },
  (_, i) => `[placeholder] Benefit ${i + 1} of the practice.`,
);

/** The "TIMINGS" card: three blocks, separated by line breaks. */
export const timings: readonly string[] = [
  '[placeholder] Why the ritual starts exactly at sunrise.',
  '[placeholder] Why the ritual starts exactly at sunset.',
  '[placeholder] What happens in nature at these two transitions.',
];

/** The Learn page: three paragraphs on getting ready. */
export const gettingReady: readonly string[] = [
  "[placeholder] Unpacking the maker's starter kit.",
  '[placeholder] How to sit before the fire.',
  '[placeholder] Placing the pot on its copper stand.',
];

/** The Learn page: five paragraphs after the pictures; the first emphasises its timing. */
export const preparation: { first: Emphasised; rest: readonly string[] } = {
  first: {
    before: '[placeholder] Start preparing ',
    emphasis: '5-10 minutes before',
    after: ' the sunrise time, and lay the fuel in the vessel.',
  },
  rest: [
    '[placeholder] The seat on the ground.',
    '[placeholder] A table and a chair instead.',
    '[placeholder] Keeping the place clean.',
    '[placeholder] Keeping flammable things away.',
  ],
};

export const PICTORIAL_COUNT = 23;

/** "assets/imgs/home/procedure/pictorial1.jpg" to "pictorial23.jpg". */
export const pictorials: readonly string[] = Array.from(
  { length: PICTORIAL_COUNT },
  (_, i) => `assets/imgs/home/procedure/pictorial${i + 1}.jpg`,
);

export const PROCEDURE_PICTURES = {
  overview: 'assets/imgs/rudevuruv/rudevuruv02.png',
  benefit: 'assets/imgs/rudevuruv/benefit.png',
  mantras: 'assets/imgs/product/rudevuruv-mantras.jpg',
  ritualIcon: 'assets/imgs/icon/rudevuruv.svg',
  requirementFolder: 'assets/imgs/product/',
} as const;
