/*
 * Tests the contrast arithmetic against ratios known beforehand, then holds the app's colours to
 * the AA limits with it. PAIRS names an ink, a fill and a use; on load, before any test runs, each
 * pair gets its required and its real ratio in `measured`, and those that miss go to `below`. The
 * last two tests compare `below` with KNOWN_BELOW_AA in both directions: a miss must be listed,
 * and a listed exception must still be a miss. The two sides meet through `key`, which joins ink,
 * fill and required ratio into one string.
 */
import { getJobTypeStyle } from './jobTypeStyle';
import { LOGO_PALETTE } from './logoPalette';
import { applicationStatusStyle } from './applicationStatusStyle';
import { buildUsers } from '../seed/users';
import { contrastRatio, isLargeText, parseColor, requiredRatio } from '../testing/contrast';
import { Colors } from './tokens';

describe('contrastRatio', () => {
  // The first two rows swap ink and fill, since the ratio of two opaque colours must not depend on
  // their order. The eight-digit form ends in its alpha: 0x80 is 128 / 255 = 0.502, slightly more
  // than 0.5, so that grey is a little darker and gives 4.00 where the `rgba` row gives 3.98.
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#16A34A', '#16A34A', 1],
    ['#777777', '#FFFFFF', 4.48],
    ['#767676', '#FFFFFF', 4.54],
    ['#fff', '#000', 21],
    ['rgb(0, 0, 0)', 'rgb(255,255,255)', 21],
    // Black at half strength over white is the grey (127.5, 127.5, 127.5).
    ['rgba(0, 0, 0, 0.5)', '#FFFFFF', 3.98],
    ['#00000080', '#FFFFFF', 4.0],
    // A fully transparent ink shows only its background.
    ['rgba(0, 0, 0, 0)', '#123456', 1],
  ])('%s on %s is %d', (fg, bg, ratio) => {
    // Two places here means a difference under 0.005, so the expected figures may be written
    // rounded.
    expect(contrastRatio(fg, bg)).toBeCloseTo(ratio, 2);
  });

  // Half of 255 over 0 is 127.5 in each channel, which puts black at about 5.28. Six places of
  // agreement need the blend to stay fractional: rounded to 128, the grey would give about 5.32
  // and fail.
  it('flattens a translucent fill over what it sits on before the ink', () => {
    // Black text on a 50 % white veil: over black the veil is mid grey, over white it is white.
    expect(contrastRatio('#000000', 'rgba(255,255,255,0.5)', '#000000')).toBeCloseTo(
      contrastRatio('#000000', 'rgb(127.5,127.5,127.5)'),
      6,
    );
    // With the third argument left out, the fill must be laid over white, so the veil gives the
    // same 21 as solid white.
    expect(contrastRatio('#000000', 'rgba(255,255,255,0.5)')).toBeCloseTo(21, 6);
  });

  // Malformed colours must throw instead of turning into some number: a colour name, hex of a
  // wrong length, a channel above 255 and an alpha above 1 are among them.
  it.each(['red', '#12', '#1234567', 'rgb(300, 0, 0)', 'rgba(0, 0, 0, 2)', ''])('rejects %p', (text) => {
    // The call is wrapped in a function so that `expect` can run it and catch the error; the text
    // need only occur somewhere in the message.
    expect(() => parseColor(text)).toThrow('Not a colour');
  });
});

// The rows stand on both sides of each limit: 24 px for ordinary text and 18.66 px for bold, both
// inclusive, with 23.9 and 18.65 just short. At 20 px the weight alone decides, so the last row is
// not large.
describe('large text and the ratio AA asks for', () => {
  it.each([
    [24, false, true],
    [23.9, false, false],
    [18.66, true, true],
    [18.65, true, false],
    [20, false, false],
  ])('%d px, bold %p: large %p', (size, bold, large) => {
    expect(isLargeText(size, bold)).toBe(large);
    // Ties the two functions together: what `isLargeText` accepts is asked for 3, the rest for
    // 4.5.
    expect(requiredRatio({ kind: 'text', fontSize: size, bold })).toBe(large ? 3 : 4.5);
  });

  // No size is passed, because a glyph's limit doesn't depend on one.
  it('asks 3:1 of a glyph that carries a control alone', () => {
    expect(requiredRatio({ kind: 'glyph' })).toBe(3);
  });
});

/**
 * What decides the required ratio. Text needs its size and weight; a glyph has neither, and the
 * union keeps them from being given for one.
 */
type Use = { kind: 'text'; fontSize: number; bold: boolean } | { kind: 'glyph' };

/**
 * One ink on one fill in one place. The same colours may recur under many names, and each use is
 * measured by itself, because a different size or weight can change the limit. The entries are
 * written by hand, so a colour or size changed in a screen's styles has to be changed in PAIRS
 * too.
 */
interface Pair {
  /**
   * Serves the failure message alone; it plays no part in matching a pair to an exception.
   */
  where: string;
  fg: string;
  bg: string;
  use: Use;
}

// Cairo_700Bold and Cairo_800ExtraBold count as bold; Cairo_600SemiBold does not.
const text = (where: string, fg: string, bg: string, fontSize: number, bold: boolean): Pair => ({
  where,
  fg,
  bg,
  use: { kind: 'text', fontSize, bold },
});
/**
 * Takes no size or weight, so the pair is held to 3:1 however big the icon is drawn.
 */
const glyph = (where: string, fg: string, bg: string): Pair => ({ where, fg, bg, use: { kind: 'glyph' } });

/**
 * Fills taken from the tokens follow a change of token. Those written as hex in PAIRS, such as
 * '#F1F5F9' under the details coordinates, stay as they are, and share an exception with `field`
 * only while the two strings are equal.
 */
const white = Colors.surface;
const page = Colors.background;
const field = Colors.surfaceVariant;
/**
 * Named `t` because `text` is already the function that builds a text pair.
 */
const t = Colors.text;
/**
 * Names for the `bold` argument, so a row reads as a weight. The choice moves the limit: at 20 px,
 * SEMI is asked for 4.5 and BOLD for 3.
 */
const SEMI = false;
const BOLD = true;

/**
 * Read from the tokens, so a job type added there gets a badge pair by itself. Until it has a row
 * in the badge table, it is measured in the fallback colours.
 */
const jobTypes = Object.keys(Colors.jobType);
/**
 * A fixed clock and a constant in place of chance give the seed the same inputs on each run, and
 * the Set drops repeated colours, so each fill is measured once per place it appears in.
 */
const avatarColours = [
  ...new Set(buildUsers({ now: Date.UTC(2025, 2, 3), random: () => 0.5 }).map((u) => u.avatar)),
];

/** Every ink on the fill it is drawn on, as the screens' style sheets set them. */
const PAIRS: Pair[] = [
  // Shell: header, tab bar, the browser's dialog.
  text('header greeting', t.tertiary, white, 12, SEMI),
  text('header first name', Colors.accent, white, 16, BOLD),
  text('header wordmark, green part', Colors.primary, white, 20, BOLD),
  text('header avatar initial', Colors.secondary, Colors.primary, 17, BOLD),
  glyph('header bell', Colors.accent, white),
  text('bell badge', Colors.secondary, Colors.primary, 10, BOLD),
  text('active tab label', Colors.primary, white, 11, BOLD),
  text('inactive tab label', t.tertiary, white, 11, SEMI),
  text('dialog title', Colors.accent, white, 18, BOLD),
  text('dialog message', t.secondary, white, 14, SEMI),
  text('dialog default button', Colors.primaryDark, white, 15, BOLD),
  text('dialog default button, pressed', Colors.primaryDark, field, 15, BOLD),
  text('dialog cancel button', t.secondary, white, 15, SEMI),
  text('dialog cancel button, pressed', t.secondary, field, 15, SEMI),
  text('dialog destructive button', Colors.status.error, white, 15, BOLD),

  // Splash, onboarding, sign-in.
  text('splash wordmark', Colors.accent, page, 38, BOLD),
  text('splash wordmark, green part', Colors.primary, page, 38, BOLD),
  text('splash tagline', t.secondary, page, 16, SEMI),
  text('splash loading line', t.tertiary, page, 12, SEMI),
  text('onboarding skip', t.secondary, page, 15, BOLD),
  text('onboarding title', Colors.accent, page, 24, BOLD),
  text('onboarding description', t.secondary, page, 15, SEMI),
  text('onboarding next button', Colors.secondary, Colors.primary, 16, BOLD),
  text('sign-in tagline', t.secondary, page, 14, SEMI),
  text('sign-in card title', Colors.accent, white, 20, BOLD),
  text('sign-in field label', Colors.accent, white, 14, BOLD),
  text('sign-in field text', t.primary, field, 14, SEMI),
  text('sign-in placeholder', t.tertiary, field, 14, SEMI),
  text('sign-in forgot link', t.link, white, 12, BOLD),
  text('sign-in submit', Colors.secondary, Colors.primary, 16, BOLD),
  text('sign-in mode prompt', t.secondary, page, 14, SEMI),
  text('sign-in mode link', Colors.primary, page, 14, BOLD),
  text('role switch, chosen', Colors.secondary, Colors.primary, 14, BOLD),
  text('role switch, other', t.secondary, field, 14, SEMI),

  // Map tab, category strip, filter sheet.
  text('map search text', t.primary, white, 14, SEMI),
  text('map search placeholder', t.tertiary, white, 14, SEMI),
  glyph('map filter and locate buttons', Colors.accent, white),
  glyph('map directions button', Colors.primary, white),
  text('category chip', Colors.accent, white, 12, SEMI),
  text('category chip, chosen', Colors.secondary, Colors.primary, 12, BOLD),
  text('filter sheet title', t.primary, white, 18, BOLD),
  text('filter sheet reset', Colors.primary, white, 14, BOLD),
  glyph('filter sheet close', Colors.accent, white),
  text('filter section title', t.primary, page, 15, BOLD),
  text('filter chip and selector part', t.secondary, white, 12, SEMI),
  text('filter chip and selector part, chosen', Colors.secondary, Colors.primary, 12, BOLD),
  text('filter switch label', t.primary, page, 15, BOLD),
  text('filter sheet apply', Colors.secondary, Colors.primary, 16, BOLD),

  // Job card, jobs tab, details sheet.
  ...LOGO_PALETTE.map((tile) => text(`job card logo tile ${tile}`, Colors.accent, tile, 16, BOLD)),
  text('job card title', t.primary, white, 16, BOLD),
  text('job card company, salary and distance', t.secondary, white, 12, SEMI),
  ...jobTypes.map((type) => {
    // Ink and fill come from the badge table itself, so a change there is measured without
    // touching PAIRS.
    const badge = getJobTypeStyle(type);
    // At 10 px even bold text is not large, so each badge is asked for 4.5.
    return text(`${type} badge`, badge.text, badge.bg, 10, BOLD);
  }),
  text('badge of an unknown type', getJobTypeStyle('?').text, getJobTypeStyle('?').bg, 10, BOLD),
  text('experience badge', t.secondary, field, 10, BOLD),
  text('job card age', t.tertiary, white, 10, SEMI),
  glyph('job card save, not saved', t.tertiary, white),
  glyph('job card save, saved', Colors.primary, white),
  glyph('job card share', Colors.accent, field),
  text('apply button', Colors.secondary, Colors.primary, 14, BOLD),
  text('apply button, applied', Colors.secondary, t.tertiary, 14, BOLD),
  glyph('jobs tab filter button', Colors.accent, field),
  text('jobs tab search text', t.primary, field, 14, SEMI),
  text('jobs tab search placeholder', t.tertiary, field, 14, SEMI),
  text('jobs tab segment', t.secondary, field, 14, SEMI),
  text('jobs tab segment, chosen', Colors.primary, Colors.primarySoft, 14, BOLD),
  text('empty list title', t.primary, page, 18, BOLD),
  text('empty list hint', t.secondary, page, 14, SEMI),
  glyph('details share, back and save', Colors.accent, white),
  text('details header title', t.primary, white, 18, BOLD),
  text('details logo tile', Colors.accent, field, 24, BOLD),
  text('details job title', t.primary, page, 20, BOLD),
  text('details company', t.secondary, page, 15, SEMI),
  text('details experience and gender badges', t.secondary, field, 12, BOLD),
  text('details info label', t.tertiary, white, 10, SEMI),
  text('details info value', t.primary, white, 12, BOLD),
  text('details section title', t.primary, white, 16, BOLD),
  text('details paragraph and bullets', t.secondary, white, 14, SEMI),
  text('details coordinates', t.secondary, '#F1F5F9', 12, SEMI),
  text('details directions link', Colors.primary, white, 12, BOLD),
  text('details apply', Colors.secondary, Colors.primary, 16, BOLD),
  text('details apply, applied', Colors.secondary, t.tertiary, 16, BOLD),

  // Applications, conversations, chat, profile, notification centre.
  text('application logo tile', Colors.primary, Colors.primarySoft, 14, BOLD),
  text('application title', Colors.accent, white, 16, BOLD),
  ...(['pending', 'accepted', 'rejected'] as const).map((status) => {
    // `as const` above keeps the three statuses as literal types; a plain array would widen them
    // to `string`.
    const badge = applicationStatusStyle(status);
    return text(`application status ${status}`, badge.text, badge.bg, 10, BOLD);
  }),
  text('application dates strip', t.secondary, field, 12, SEMI),
  ...avatarColours.map((fill) =>
    text(`conversation avatar initial on ${fill}`, Colors.secondary, fill, 22, BOLD),
  ),
  ...avatarColours.map((fill) =>
    text(`chat header avatar initial on ${fill}`, Colors.secondary, fill, 18, BOLD),
  ),
  text('conversation name', Colors.accent, white, 15, BOLD),
  text('conversation last message', t.secondary, white, 12, SEMI),
  text('conversation offer pill', Colors.primary, Colors.primarySoft, 10, BOLD),
  text('conversation time', t.tertiary, white, 10, SEMI),
  text('conversation unread badge', Colors.secondary, Colors.primary, 10, BOLD),
  glyph('chat back and call', Colors.accent, white),
  text('chat header offer line', t.secondary, white, 10, SEMI),
  text('own bubble text', Colors.secondary, Colors.primary, 14, SEMI),
  text('own bubble time', 'rgba(255, 255, 255, 0.7)', Colors.primary, 10, SEMI),
  text('other bubble text', Colors.accent, white, 14, SEMI),
  text('other bubble time', t.tertiary, white, 10, SEMI),
  text('typing indicator', t.secondary, white, 12, SEMI),
  glyph('chat shortcut buttons', t.secondary, field),
  glyph('chat send', Colors.secondary, Colors.primary),
  glyph('chat send, disabled', Colors.secondary, t.tertiary),
  text('chat message field', Colors.accent, page, 14, SEMI),
  text('chat placeholder', t.tertiary, page, 14, SEMI),
  text('profile switch pill', Colors.primary, Colors.primarySoft, 12, BOLD),
  text('profile avatar initial', Colors.secondary, Colors.primary, 34, BOLD),
  text('profile name', Colors.accent, white, 20, BOLD),
  text('profile bio, timeline and certificates', t.secondary, white, 14, SEMI),
  text('profile location', t.tertiary, white, 12, SEMI),
  text('profile section title', Colors.accent, white, 16, BOLD),
  text('profile skill pill', t.secondary, field, 12, SEMI),
  text('profile add skill', t.secondary, white, 12, BOLD),
  text('profile language pill', '#3B82F6', '#EFF6FF', 12, SEMI),
  text('profile file name', Colors.accent, field, 14, BOLD),
  text('profile file details', t.tertiary, field, 10, SEMI),
  glyph('profile upload button', Colors.primary, Colors.primarySoft),
  text('notification centre title', Colors.accent, white, 16, BOLD),
  text('notification centre read all', Colors.primary, white, 12, BOLD),
  glyph('notification centre close', Colors.accent, white),
  ...[white, '#F0FDF4'].flatMap((fill) => [
    text(`notification title on ${fill}`, Colors.accent, fill, 14, BOLD),
    text(`notification body on ${fill}`, t.secondary, fill, 12, SEMI),
    text(`notification time on ${fill}`, t.tertiary, fill, 10, SEMI),
  ]),

  // Employer dashboard and posting form.
  text('dashboard title', t.primary, white, 18, BOLD),
  text('dashboard switch pill', Colors.primary, Colors.primarySoft, 12, BOLD),
  text('statistic value', t.primary, white, 20, BOLD),
  text('statistic label', t.secondary, white, 12, SEMI),
  text('dashboard publish', Colors.secondary, Colors.primary, 16, BOLD),
  text('dashboard section title', t.primary, page, 16, BOLD),
  text('dashboard empty box', t.secondary, white, 14, SEMI),
  text('offer title', t.primary, white, 15, BOLD),
  text('offer city and salary', t.tertiary, white, 12, SEMI),
  text('offer applicant count', Colors.primary, white, 12, BOLD),
  glyph('offer delete', Colors.status.error, white),
  glyph('offer edit', t.secondary, white),
  text('applicants heading', t.primary, white, 12, BOLD),
  text('no applicants yet', t.tertiary, white, 12, SEMI),
  text('applicant name', t.primary, white, 14, BOLD),
  text('applicant skills', t.secondary, white, 12, SEMI),
  text('accept button', Colors.secondary, Colors.primary, 12, BOLD),
  text('reject button', Colors.status.error, '#FEE2E2', 12, BOLD),
  text('applicant accepted', Colors.status.success, white, 12, BOLD),
  text('applicant rejected', Colors.status.error, white, 12, BOLD),
  glyph('posting form back', Colors.accent, white),
  text('posting form title', t.primary, white, 18, BOLD),
  text('posting form label', t.primary, page, 12, BOLD),
  text('posting form field text', t.primary, white, 14, SEMI),
  text('posting form placeholder', t.tertiary, white, 14, SEMI),
  text('posting form chip', t.secondary, white, 10, SEMI),
  text('posting form chip, chosen green', Colors.secondary, Colors.primary, 10, BOLD),
  text('posting form chip, chosen dark', Colors.secondary, Colors.accent, 10, BOLD),
  text('posting form publish', Colors.secondary, Colors.primary, 16, BOLD),
];

/**
 * A tolerated miss, identified by ink, fill and `needs` together. One colour pair can therefore
 * need two entries: white on '#F97316' measures 2.8 and misses both 3 (the 22 px initial) and 4.5
 * (the 18 px one), while white on '#3B82F6' at 3.68 misses only 4.5 and has one.
 */
interface Exception {
  /**
   * Compared as text, so it must be spelled as in PAIRS: '#fff' and '#FFFFFF' are the same colour
   * but give different keys.
   */
  fg: string;
  bg: string;
  /** The ratio AA asks of the pair where it is used. */
  needs: 3 | 4.5;
  /** The ratio measured, to two places. */
  ratio: number;
}

/**
 * Pairs below AA that stay as they are: these colours are the app's look, fixed for every screen.
 * A pair missing AA that is not listed here fails the test below.
 */
const KNOWN_BELOW_AA: Exception[] = [
  // The grey of hints, placeholders, times and the inactive tab bar items.
  { fg: t.tertiary, bg: white, needs: 4.5, ratio: 2.54 },
  { fg: t.tertiary, bg: white, needs: 3, ratio: 2.54 },
  { fg: t.tertiary, bg: page, needs: 4.5, ratio: 2.43 },
  { fg: t.tertiary, bg: field, needs: 4.5, ratio: 2.32 },
  { fg: t.tertiary, bg: '#F0FDF4', needs: 4.5, ratio: 2.43 },
  // Secondary text on the pale grey of fields, chips and inner strips.
  { fg: t.secondary, bg: field, needs: 4.5, ratio: 4.41 },
  // The brand green: white on it (buttons, chosen chips, badges, own bubbles) and it on light fills.
  { fg: Colors.secondary, bg: Colors.primary, needs: 4.5, ratio: 3.3 },
  { fg: Colors.primary, bg: white, needs: 4.5, ratio: 3.3 },
  { fg: Colors.primary, bg: page, needs: 4.5, ratio: 3.15 },
  { fg: Colors.primary, bg: Colors.primarySoft, needs: 4.5, ratio: 3.0 },
  { fg: 'rgba(255, 255, 255, 0.7)', bg: Colors.primary, needs: 4.5, ratio: 2.34 },
  // Disabled buttons: "applied" and the empty composer's send.
  { fg: Colors.secondary, bg: t.tertiary, needs: 4.5, ratio: 2.54 },
  { fg: Colors.secondary, bg: t.tertiary, needs: 3, ratio: 2.54 },
  // Status colours: destructive and rejected red, the three application badges.
  { fg: Colors.status.error, bg: white, needs: 4.5, ratio: 3.76 },
  { fg: Colors.status.error, bg: '#FEE2E2', needs: 4.5, ratio: 3.08 },
  { fg: Colors.status.warning, bg: '#FEF3C7', needs: 4.5, ratio: 1.93 },
  // Job type badges on their pale fills (the full-time, daily and hourly ones are above).
  { fg: Colors.jobType.partTime, bg: '#DBEAFE', needs: 4.5, ratio: 3.01 },
  { fg: Colors.jobType.temporary, bg: '#FFEDD5', needs: 4.5, ratio: 2.45 },
  { fg: Colors.jobType.remote, bg: '#F3E8FF', needs: 4.5, ratio: 3.59 },
  { fg: Colors.jobType.weekly, bg: '#ECFEFF', needs: 4.5, ratio: 2.33 },
  { fg: Colors.jobType.monthly, bg: '#D1FAE5', needs: 4.5, ratio: 2.24 },
  { fg: Colors.jobType.training, bg: '#FCE7F3', needs: 4.5, ratio: 3.0 },
  { fg: Colors.jobType.seasonal, bg: '#F1FEE7', needs: 4.5, ratio: 1.89 },
  { fg: '#3B82F6', bg: '#EFF6FF', needs: 4.5, ratio: 3.38 },
  // White initials on the people's avatar colours: large in the conversation list, not in the chat header.
  { fg: Colors.secondary, bg: '#F97316', needs: 3, ratio: 2.8 },
  { fg: Colors.secondary, bg: '#06B6D4', needs: 3, ratio: 2.43 },
  { fg: Colors.secondary, bg: '#10B981', needs: 3, ratio: 2.54 },
  { fg: Colors.secondary, bg: '#F59E0B', needs: 3, ratio: 2.15 },
  { fg: Colors.secondary, bg: '#84CC16', needs: 3, ratio: 1.98 },
  { fg: Colors.secondary, bg: '#3B82F6', needs: 4.5, ratio: 3.68 },
  { fg: Colors.secondary, bg: '#8B5CF6', needs: 4.5, ratio: 4.23 },
  { fg: Colors.secondary, bg: '#F97316', needs: 4.5, ratio: 2.8 },
  { fg: Colors.secondary, bg: '#EF4444', needs: 4.5, ratio: 3.76 },
  { fg: Colors.secondary, bg: '#06B6D4', needs: 4.5, ratio: 2.43 },
  { fg: Colors.secondary, bg: '#10B981', needs: 4.5, ratio: 2.54 },
  { fg: Colors.secondary, bg: '#F59E0B', needs: 4.5, ratio: 2.15 },
  { fg: Colors.secondary, bg: '#EC4899', needs: 4.5, ratio: 3.53 },
  { fg: Colors.secondary, bg: '#84CC16', needs: 4.5, ratio: 1.98 },
];

/**
 * The identity shared by measured pairs and exceptions, for example "#9CA3AF on #FFFFFF (needs
 * 4.5)". Tokens with equal values give equal keys, so the entry for `Colors.primary` on white also
 * covers `Colors.status.success` on white.
 */
const key = (p: { fg: string; bg: string; needs: number }) => `${p.fg} on ${p.bg} (needs ${p.needs})`;

/**
 * The same green on white shows why `needs` is worked out per pair: it measures 3.30, which is
 * enough for the 20 px bold wordmark (3) but not for the 11 px tab label (4.5). The cast narrows
 * the result to the two values an exception may hold.
 */
const measured = PAIRS.map((pair) => ({
  ...pair,
  needs: requiredRatio(pair.use) as 3 | 4.5,
  ratio: contrastRatio(pair.fg, pair.bg),
}));
/**
 * A ratio equal to its limit passes, and the unrounded figure is compared. The upload glyph, green
 * on `primarySoft`, clears 3 by less than 0.01, so a small change to either colour can bring it
 * down here.
 */
const below = measured.filter((pair) => pair.ratio < pair.needs);
/**
 * Entries with the same key collapse into one, the later replacing the earlier; the size check
 * below relies on that.
 */
const known = new Map(KNOWN_BELOW_AA.map((exception) => [key(exception), exception]));

describe('the palette as the screens use it', () => {
  it('reaches AA everywhere but the known exceptions', () => {
    // Turned into readable lines before the comparison, so a failure prints every new miss at
    // once, with its place and ratio.
    const unexpected = below
      .filter((pair) => !known.has(key(pair)))
      .map((pair) => `${pair.where}: ${key(pair)} is ${pair.ratio.toFixed(2)}`);
    expect(unexpected).toEqual([]);
  });

  it('lists each exception once, with its measured ratio, and only while it still misses', () => {
    // A repeated exception would make the map smaller than the array.
    expect(known.size).toBe(KNOWN_BELOW_AA.length);
    // An exception goes stale in two ways: its pair now reaches the limit, or no entry of PAIRS
    // uses those colours with that limit any more. Either way it has to be deleted.
    const stale = KNOWN_BELOW_AA.filter(
      (exception) => !below.some((pair) => key(pair) === key(exception)),
    ).map(key);
    expect(stale).toEqual([]);
    // Exceptions written with tokens follow a token's new value, so their keys still match after a
    // change; the recorded ratio is what reveals it. An entry of 2.54 accepts a difference under
    // 0.005, and a larger shift, even for the better, must be written down.
    for (const exception of KNOWN_BELOW_AA) {
      // The key stands on both sides so that a failure names the pair and not just two numbers.
      expect([key(exception), contrastRatio(exception.fg, exception.bg)]).toEqual([
        key(exception),
        expect.closeTo(exception.ratio, 2),
      ]);
    }
  });
});
