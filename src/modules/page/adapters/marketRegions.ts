export interface RegionSvgPath {
  /** The region id markets name in their `region`, letter for letter. */
  id: string;
  path: string;
}

export const MARKET_MAP_VIEW_BOX = '0 0 300 500';

/**
 * Coarse outlines of the regions, in drawing order: mainland first, Corsica at its lower right,
 * then the overseas insets below. The ids keep the API's spellings ("lanquedoc", "poitou-charente").
 */
export const regionSvgPaths: readonly RegionSvgPath[] = Object.freeze([
  { id: 'alsace', path: 'M275 67H287L296 87V104.1L284 124L273.5 118.3L266 98.4L269 78.4L275 67Z' },
  {
    id: 'lorraine',
    path: 'M238.9 50H264.1L283 71.7V90.3L257.8 112L235.8 105.8L220 84.1L226.3 62.4L238.9 50Z',
  },
  {
    id: 'nord-pas-de-calais',
    path: 'M163.7 1H187.3L205 14.3L202.1 25.7L181.4 39L160.8 35.2L146 21.9L151.9 8.6L163.7 1Z',
  },
  {
    id: 'champagne-ardenne',
    path: 'M204.4 31L227.6 35.6L245 62.9V90.2L221.8 122L201.5 112.9L187 81.1L192.8 49.2L204.4 31Z',
  },
  {
    id: 'picardie',
    path: 'M160.5 26L186.5 28.7L206 44.6V60.5L180 79L157.3 73.7L141 55.2L147.5 36.6L160.5 26Z',
  },
  {
    id: 'bourgogne',
    path: 'M192.9 94H218.1L237 121.3V144.7L211.8 172L189.8 164.2L174 136.9L180.3 109.6L192.9 94Z',
  },
  {
    id: 'franche-comte',
    path: 'M243.9 105H261.1L274 126.7V145.3L256.8 167L241.8 160.8L231 139.1L235.3 117.4L243.9 105Z',
  },
  {
    id: 'rhone-alpes',
    path: 'M220.5 158L254.5 162.2L280 187.1V212L246 241L216.3 232.7L195 203.7L203.5 174.6L220.5 158Z',
  },
  {
    id: 'auvergne',
    path: 'M173.7 149H197.3L215 176V199.1L191.4 226L170.8 218.3L156 191.4L161.9 164.4L173.7 149Z',
  },
  {
    id: 'lanquedoc-roussillon',
    path: 'M169.7 212H201.3L225 244.6V272.5L193.4 305L165.8 295.7L146 263.2L153.9 230.6L169.7 212Z',
  },
  {
    id: "provence-alpes-cote-d'azur",
    path: 'M235.8 205L270.2 208.7L296 230.6V252.5L261.6 278L231.5 270.7L210 245.2L218.6 219.6L235.8 205Z',
  },
  {
    id: 'haute-normandie',
    path: 'M123.7 36H139.3L151 53.2L149.1 67.9L135.4 85L121.8 80.1L112 63L115.9 45.8L123.7 36Z',
  },
  {
    id: 'basse-normandie',
    path: 'M86.5 45H112.5L132 64.6V81.4L106 101L83.3 95.4L67 75.8L73.5 56.2L86.5 45Z',
  },
  {
    id: 'centre',
    path: 'M130.6 75H159.4L181 106.9V134.2L152.2 166L127 156.9L109 125.1L116.2 93.2L130.6 75Z',
  },
  {
    id: 'pays-de-la-loire',
    path: 'M73 87H105L129 114.7L125 138.4L97 166L69 158.1L49 130.5L57 102.8L73 87Z',
  },
  {
    id: 'ile-de-france',
    path: 'M156.7 65H176.3L191 78.7V90.4L171.4 104L154.3 100.1L142 86.5L146.9 72.8L156.7 65Z',
  },
  {
    id: 'bretagne',
    path: 'M25.8 73H60.2L86 90.9V106.2L51.6 124L21.5 118.9L0 101.1L8.6 83.2L25.8 73Z',
  },
  {
    id: 'poitou-charente',
    path: 'M95 136H119L137 161.2V182.8L113 208L92 200.8L77 175.6L83 150.4L95 136Z',
  },
  {
    id: 'aquitaine-dordogne',
    path: 'M84.6 186L117.4 191.1L142 221.7V252.3C133.8 277.8 121.5 288 105.1 288L80.5 277.8L60 242.1L68.2 206.4L84.6 186Z',
  },
  {
    id: 'limousin',
    path: 'M135.7 161L155.3 163.7L170 179.9V196.1C165.1 209.6 157.8 215 148 215L133.3 209.6L121 190.7L125.9 171.8L135.7 161Z',
  },
  {
    id: 'midi-pyrenees',
    path: 'M124.5 210H162.5L191 240.1V265.9L153 296L119.8 287.4L96 257.3L105.5 227.2L124.5 210Z',
  },
  {
    id: 'corse',
    path: 'M268.1 279L278.9 281.9L287 299.3V316.7L276.2 337L266.8 331.2L260 310.9L262.7 290.6L268.1 279Z',
  },
  {
    id: 'la reunion',
    path: 'M38.4 327H69.6L93 353.6V376.4C85.2 395.4 73.5 403 57.9 403L34.5 395.4L15 368.8L22.8 342.2L38.4 327Z',
  },
  {
    id: 'guadeloupe',
    path: 'M170.8 331H201.2L224 359.7V384.3C216.4 404.8 205 413 189.8 413L167 404.8L148 376.1L155.6 347.4L170.8 331Z',
  },
  {
    id: 'martinique',
    path: 'M245.7 342L269.3 345.5L287 366.2L284.1 386.9L263.4 411L242.8 404.1L228 380L233.9 355.8L245.7 342Z',
  },
  {
    id: 'guyane',
    path: 'M199.9 391H229.1L251 419.7V444.3L221.8 473L196.3 464.8L178 436.1L185.3 407.4L199.9 391Z',
  },
]);
