// The head place's history and the virtual tour's text. The wording and pictures are the
// maker's; these paragraphs stand in for them in the same order and length.

export interface HistoryBlock {
  paragraph: string;
  /** The picture after the paragraph, if any. */
  picture?: string;
}

export const HISTORY: readonly HistoryBlock[] = [
  {
    paragraph:
      '[placeholder] The founder of Tirolam established the head place and taught there the message of the daily fire ritual.',
    picture: 'assets/imgs/rudevuruv/about_tirolam1.jpg',
  },
  {
    paragraph:
      '[placeholder] Tirolam is a town of the fire ritual, where a pillar stands as the symbol of a Vedic rite and of a new era.',
    picture: 'assets/imgs/rudevuruv/about_tirolam2.jpg',
  },
  {
    paragraph:
      '[placeholder] The ashram lies in open country near Osmadi. It is a short drive from the town. ' +
      'Trains stop at the nearest station, from where taxis run to the ashram. ' +
      'Buses from the district towns stop at the gate.',
    picture: 'assets/imgs/rudevuruv/about_tirolam3.jpg',
  },
  {
    paragraph:
      "[placeholder] The place bears the name of the founder's father. He was a yogi of the region. " +
      'His name tells of light and of fire. Many stories are told of him. ' +
      'He is said to have lived in silence for long years. Visitors came to him from far away. ' +
      'He taught that the day begins and ends with the sun. He is said to have healed the sick. ' +
      'His son built the ashram where he had lived. The town took its name in his memory.',
  },
];

export const VIRTUAL_TOUR: readonly string[] = [
  '[placeholder] The organisation at the head place carries on spiritual, social, medical, cultural and environmental work.',
  '[placeholder] It aims to serve all as an international non-profit charitable foundation.',
];
