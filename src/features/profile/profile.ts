/** The demo traveller's membership: fixed values of the profile. */
export const member = Object.freeze({
  name: 'Noor Halden',
  place: 'Lagos, Nigeria · member since 2023',
  avatar: '1531123897727-8f129e1688ce',
  tier: 'Velari Gold',
  level: 'LEVEL 2',
  points: 4820,
  /** Points that the next tier, Platinum, needs. */
  nextTierPoints: 6000,
  countries: 9,
  inviteCode: 'NOOR25',
});

/** Share of the way to Platinum: 4820 / 6000. */
export const memberProgress = member.points / member.nextTierPoints;

export const progressText = `${member.nextTierPoints - member.points} points to Platinum · free breakfast & upgrades`;

/** Trips taken before the ones the app knows about. */
const earlierTrips = 9;

const grouping = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** "4,820 pts": rounded to a whole number, thousands separated by commas. */
export function pointsLabel(points: number): string {
  return `${grouping.format(Math.round(points))} pts`;
}

export function tripsFigure(tripCount: number): string {
  return String(tripCount + earlierTrips);
}

export interface PersonalDetail {
  readonly label: string;
  readonly value: string;
  readonly type: 'text' | 'email' | 'tel';
  readonly autoComplete: string;
}

/** The personal-information sheet's fields, prefilled from the demo settings. */
export function personalDetails(settings: {
  demoEmail: string;
  demoMobileInternational: string;
  demoPassport: string;
}): readonly PersonalDetail[] {
  return [
    { label: 'Full name', value: member.name, type: 'text', autoComplete: 'name' },
    { label: 'Email', value: settings.demoEmail, type: 'email', autoComplete: 'email' },
    { label: 'Mobile', value: settings.demoMobileInternational, type: 'tel', autoComplete: 'tel' },
    { label: 'Passport number', value: settings.demoPassport, type: 'text', autoComplete: 'off' },
  ];
}
