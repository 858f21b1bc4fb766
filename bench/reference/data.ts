// The app's destinations and stays, reduced to what the bare page draws.

export const styleLabels = {
  beach: 'Beach',
  mountains: 'Mountains',
  city: 'City',
  islands: 'Islands',
  culture: 'Culture',
  safari: 'Safari',
} as const;

/**
 * Derived from the labels, so adding a label there extends this type and gives Explore another
 * chip.
 */
export type Style = keyof typeof styleLabels;

export interface Place {
  /**
   * Also the React key of the place's card, so it must be unique in the list.
   */
  name: string;
  country: string;
  /**
   * The id part of the image address, without the 'photo-' prefix that photoUrl adds.
   */
  photo: string;
  /**
   * A place appears under each style it lists: Bali shows under islands, culture and beach.
   */
  styles: readonly Style[];
}

/**
 * Array order is display order, and filtering by style keeps it: 'mountains' gives Dolomites, then
 * Cape Town.
 */
export const places: readonly Place[] = [
  {
    name: 'Santorini',
    country: 'Greece',
    photo: '1570077188670-e3a8d69ac5ff',
    styles: ['islands', 'beach'],
  },
  {
    name: 'Bali',
    country: 'Indonesia',
    photo: '1537996194471-e657df975ab4',
    styles: ['islands', 'culture', 'beach'],
  },
  {
    name: 'Maldives',
    country: 'Indian Ocean',
    photo: '1514282401047-d79a71a590e8',
    styles: ['islands', 'beach'],
  },
  {
    name: 'Kyoto',
    country: 'Japan',
    photo: '1493976040374-85c8e12f0c0e',
    styles: ['culture', 'city'],
  },
  {
    name: 'Dolomites',
    country: 'Italy',
    photo: '1609342122563-a43ac8917a3a',
    styles: ['mountains'],
  },
  {
    name: 'Paris',
    country: 'France',
    photo: '1502602898657-3e91760cbb34',
    styles: ['city', 'culture'],
  },
  {
    name: 'Cape Town',
    country: 'South Africa',
    photo: '1580060839134-75a5edca2e99',
    styles: ['city', 'beach', 'mountains'],
  },
  {
    name: 'Marrakech',
    country: 'Morocco',
    photo: '1597212618440-806262de4f6b',
    styles: ['culture', 'city'],
  },
  {
    name: 'Serengeti',
    country: 'Tanzania',
    photo: '1516426122078-c23e76319801',
    styles: ['safari'],
  },
  {
    name: 'Lisbon',
    country: 'Portugal',
    photo: '1585208798174-6cedd86e019a',
    styles: ['city', 'culture'],
  },
  {
    name: 'Dubai',
    country: 'United Arab Emirates',
    photo: '1512453979798-5ea266f8880c',
    styles: ['city', 'beach'],
  },
  {
    name: 'New York',
    country: 'United States',
    photo: '1485871981521-5b1fd3805eee',
    styles: ['city'],
  },
];

export interface Stay {
  /**
   * Serves as the React key and as the selection value in the sortable list, so two stays must not
   * share a name.
   */
  name: string;
  photo: string;
  /**
   * Whole dollars a night in the entries below; the views put the $ sign in front themselves.
   */
  price: number;
  rating: number;
}

/**
 * Position matters to the readers: the first entry is the hotel page's subject, the first four
 * fill each Panel, and the whole order is what 'Recommended' shows.
 */
export const stays: readonly Stay[] = [
  { name: 'Aegean Cliff Suites', photo: '1602343168117-bb8ffe3e2e9f', price: 420, rating: 4.9 },
  { name: 'Ubud Rainforest Retreat', photo: '1520250497591-112f2f40a3f4', price: 185, rating: 4.8 },
  { name: 'Coral Lagoon Villas', photo: '1573843981267-be1999ff37cd', price: 890, rating: 4.9 },
  { name: 'Gion Machiya House', photo: '1614301246509-d1fc7d78b6b6', price: 240, rating: 4.7 },
  { name: 'Maison Rive Gauche', photo: '1649731000184-7ced04998f44', price: 310, rating: 4.6 },
  { name: 'Table Bay Grand', photo: '1566073771259-6a8506099945', price: 260, rating: 4.7 },
  { name: 'Alfama Tram House', photo: '1536663815808-535e2280d2c2', price: 145, rating: 4.5 },
  { name: 'Palm Marina Resort', photo: '1571003123894-1f0594d2b5d9', price: 380, rating: 4.6 },
  { name: 'Riad Zahra', photo: '1505576391880-b3f9d713dc4f', price: 165, rating: 4.8 },
  { name: 'Lago Alpine Lodge', photo: '1571019613454-1cb2f99b2d8b', price: 275, rating: 4.9 },
  { name: 'Acacia Sky Camp', photo: '1607712617949-8c993d290809', price: 640, rating: 4.9 },
  { name: 'Hudson Loft Hotel', photo: '1542314831-068cd1dbfeeb', price: 330, rating: 4.4 },
];

/**
 * Vite fills in the variable at build time. Trailing slashes are cut because photoUrl adds its
 * own, so a host ending in '//' still gives a single slash before 'photo-'.
 */
const imageHost = (import.meta.env.VITE_IMAGE_HOST ?? 'https://images.unsplash.com').replace(
  /\/+$/,
  '',
);

/**
 * The width goes into the query as the pixel width to ask for, separate from the size the element
 * is drawn at: the stay list asks for 400 and draws 96.
 */
export const photoUrl = (id: string, width: number) =>
  `${imageHost}/photo-${id}?auto=format&fit=crop&w=${width}&q=80`;
