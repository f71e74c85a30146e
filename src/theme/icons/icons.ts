import { palette as lightPalette } from '@/theme/palettes';

import { drawingGroups } from './drawingGroups';
import { SvgEmojis, SvgIcons, SvgImages, SvgLogos } from './iconNames';
import type {
  Drawing,
  DrawingContext,
  DrawingDefinition,
  DrawingEntry,
  DrawingMap,
  IconColors,
} from './types';

type DrawingsOf<Group> = {
  readonly [Key in keyof Group as Group[Key] extends Drawing ? Key : never]: LazyDrawing;
};

// An icon that may need its group fetched first: `pending` starts that and says what to wait
// for, or nothing once the group is in.
type LazyDrawing = Drawing & { readonly pending: () => Promise<void> | undefined };

const isPromise = <Value>(value: Value | Promise<Value>): value is Promise<Value> =>
  typeof (value as { then?: unknown }).then === 'function';

// An icon module is loaded (its path data made) when one of its icons is first drawn, not at
// start: a screen draws a few of the 161. Each name stands for an icon that loads its module.
function drawingsOf<Group extends object>(load: () => Group | Promise<Group>): DrawingsOf<Group> {
  let group: Group | undefined;
  let loading: Promise<void> | undefined;
  const pending = () => {
    if (group || loading) return loading;
    const result = load();
    if (!isPromise(result)) {
      group = result;
      return undefined;
    }
    loading = result.then(
      (loaded) => {
        group = loaded;
        loading = undefined;
      },
      (error: unknown) => {
        // The next draw asks again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const drawing = (key: string): LazyDrawing =>
    Object.assign(
      (context: DrawingContext) => {
        pending();
        if (!group) throw new Error(`The drawing ${key} is drawn before its group is in`);
        return (group as Record<string, Drawing>)[key]!(context);
      },
      { pending },
    );
  return new Proxy({} as DrawingsOf<Group>, {
    get: (_, key) => (typeof key === 'string' ? drawing(key) : undefined),
  });
}

const emojis = drawingsOf(drawingGroups.emojis);
const illustrations = drawingsOf(drawingGroups.illustrations);
const ui = drawingsOf(drawingGroups.interface);
const logos = drawingsOf(drawingGroups.logos);
const nav = drawingsOf(drawingGroups.navigation);
const plans = drawingsOf(drawingGroups.plans);
const profile = drawingsOf(drawingGroups.profile);
const statuses = drawingsOf(drawingGroups.statuses);
const support = drawingsOf(drawingGroups.support);
const tabs = drawingsOf(drawingGroups.tabs);
const vehicle = drawingsOf(drawingGroups.vehicleFeatures);

const I = SvgIcons;
const L = SvgLogos;

// Every definition in the order it enters the map; a name defined twice keeps its later icon.
export const DRAWING_DEFINITIONS: readonly DrawingDefinition[] = [
  // Opening icons.
  [I.APPLE, logos.apple],
  [I.CALENDER_OUTLINE, ui.calendarOutline],
  [I.COINS, ui.coins],
  [I.ROUTING, ui.routing],
  [I.CHAT, ui.chat],
  [I.CHAT2, ui.chat2],
  [I.LEFT_CARAT, nav.leftCarat],
  [I.RIGHT_CARAT, nav.rightCarat],
  [I.DOWN_CARAT, nav.downCarat],
  [I.UP_CARAT, nav.upCarat],
  // Interface icons.
  [I.LEFT_CHEVRON, nav.chevronLeft],
  [I.RIGHT_CHEVRON, nav.chevronRight],
  [I.UP_CHEVRON, nav.chevronUp],
  [I.DOWN_CHEVRON, nav.chevronDown],
  [I.HEART, ui.heart],
  [I.CLOCK, ui.clock],
  [I.LOCATION, ui.location],
  [I.DATE, ui.date],
  [I.CLOSE, ui.close],
  [I.CAMERA, ui.camera],
  [I.EDIT, ui.edit],
  [I.ADD, ui.add],
  [I.DOWN_FULL, nav.downFull],
  [I.UP_FULL, nav.upFull],
  [I.REFRESH, ui.refresh],
  [I.ROTATE, ui.rotate],
  [I.TICK, ui.tick],
  [I.TARGET, ui.target],
  [I.INFO, ui.info],
  [I.CREDIT_CARD, ui.creditCard],
  [I.SEARCH, ui.search],
  [I.SUBTRACT, ui.subtract],
  [I.FILTER, ui.filter],
  [I.STAR, ui.star],
  [I.RADIO_UNCHECKED, ui.radioUnchecked],
  [I.RADIO_CHECKED, ui.radioChecked],
  [I.BOX_UNCHECKED, ui.boxUnchecked],
  [I.WARNING, ui.warning],
  [I.BOX_CHECKED, ui.boxChecked],
  [I.SWITCH_OFF, ui.switchOff],
  [I.SWITCH_ON, ui.switchOn],
  [I.GRAPH_DROP, ui.graphDrop],
  [I.WALLET_CREDIT, ui.walletCredit],
  [I.LINK, ui.link],
  [I.CAR_FILLED, vehicle.carFilled],
  [I.PHONE_CALL, ui.phoneCall],
  [I.WEB, ui.web],
  [I.MAIL, ui.mail],
  [I.REAR_VIEW_CAMERA, vehicle.rearViewCamera],
  [I.MUSIC, vehicle.music],
  [I.COPY, ui.copy],
  [I.LOCK, ui.lock],
  [I.SHIELD, ui.shield],
  [I.CIRCLE_TICK, ui.circleTick],
  [I.DOCUMENT_UPLOAD, ui.documentUpload],
  // Logos.
  [L.MASTERCARD, logos.mastercard],
  [L.VISA, logos.visa],
  [L.GPAY, logos.gpay],
  [L.TABBY, logos.tabby],
  [L.MADA, logos.mada],
  [L.APPLEPAY, logos.applePay],
  [L.APPLEPAY_LIGHT, logos.applePayLight],
  [L.SNAPCHAT, logos.snapchat],
  [L.INSTAGRAM, logos.instagram],
  [L.WHATSAPP, logos.whatsapp],
  [L.TWITTER, logos.twitter],
  [L.YOUTUBE, logos.youtube],
  [L.TIKTOK, logos.tikTok],
  [L.FACEBOOK, logos.facebook],
  [SvgEmojis.CONFETTI, emojis.confetti],
  // Vehicle features, tabs, statuses and support.
  [I.BLUETOOTH, vehicle.bluetooth],
  [I.SEATS, vehicle.seats],
  [I.ABS, vehicle.absBrakes],
  [I.PARKING_SENSOR, vehicle.parkingSensor],
  [I.KEYLESS, vehicle.keyless],
  [I.COLOR_PICKER, vehicle.colorPicker],
  [I.FEATURES, vehicle.features],
  [I.CONTRACT, vehicle.contract],
  [I.RECTANGLE, vehicle.rectangle],
  [I.BLUETOOTH, vehicle.bluetooth],
  [I.SEATS, vehicle.seats],
  [I.ABS, vehicle.absBrakes],
  [I.PARKING_SENSOR, vehicle.parkingSensor],
  [I.KEYLESS, vehicle.keyless],
  [I.CRUISE_CONTROL, vehicle.cruiseControl],
  [I.HOME, tabs.home],
  [I.SEARCH_TAB, tabs.searchTab],
  [I.CAR, tabs.car],
  [I.INVOICE, tabs.invoice],
  [I.SUBSCRIPTION, tabs.subscription],
  [I.TIMELINE, tabs.timeline],
  [I.ACCOUNT, tabs.account],
  [I.WALLET, profile.wallet],
  [I.LANGUAGE, profile.language],
  [I.REFERRAL, profile.referral],
  [SvgImages.FLAT_TIRE, illustrations.flatTire],
  [I.MONTHLY, tabs.monthly],
  [I.ZORVIK_PLUS, tabs.zorvikPlus],
  [I.S2O, tabs.s2o],
  [I.SMS, profile.sms],
  [I.PENDING, statuses.pending],
  [I.ACCEPTED, statuses.accepted],
  [I.REJECTED, statuses.rejected],
  [I.CAR_READY, statuses.carReady],
  [I.EXCLAMATION, statuses.exclamation],
  [SvgEmojis.HEART_EYES, emojis.heartEyes],
  [I.THUMBS_UP, profile.thumbsUp],
  [I.THUMBS_DOWN, profile.thumbsDown],
  [I.PAYMENT_SECURE, support.paymentSecure],
  [I.PAYMENT_SECURE_AR, support.paymentSecureAr],
  [I.SHARE, profile.share],
  [I.WRENCH, support.wrench],
  [I.LINE_TICK, support.lineTick],
  [I.GIFT, profile.gift],
  [I.SMILING_STAR, tabs.smilingStar],
  [I.BELL, profile.bell],
  [I.FIRE, support.fire],
  [I.FIRST_AID, support.firstAid],
  [I.POLICE, support.police],
  [I.WHATSAPP, logos.whatsapp],
  // Closing icons.
  [I.GOLD_STAR, profile.goldStar],
  [I.GRAY_STAR, profile.grayStar],
  [I.PLUS, profile.plus],
  [I.PEOPLE, profile.people],
  [I.CASH, profile.cash],
  [I.SPEED, profile.speed],
  [I.TIME, profile.time],
  [I.LANGUAGE_WHITE, profile.languageWhite],
  [I.STO_KEY, plans.stoKey],
  [I.MONTHLY_CALENDAR, plans.monthlyCalendar],
  [I.WEEKLY_CALENDAR, plans.weeklyCalendar],
  [I.DOTS_HORIZONTAL, plans.dotsHorizontal],
  [I.RECYCLE, plans.recycle],
  [I.ALERT_TRIANGLE, plans.alertTriangle],
  [I.ARROW_RIGHT, nav.arrowRight],
  [I.CUSTOMER_SUPPORT, support.customerSupport],
  [I.PAPER_PLANE, support.paperPlane],
  [I.ROTATE_ARROWS, plans.rotateArrows],
  [I.INFO_CIRCLE, plans.infoCircle],
  [I.CURVE_ARROWS, plans.curveArrows],
  [I.TOOLS, support.tools],
  [I.WRENCH_SCREW_DRIVER, support.tools],
  [I.CAR_ACCIDENT, support.carAccident],
  [I.FLAT_TYRE, support.flatTyre],
  [I.RIGHT_ARROW_LONG, nav.rightArrowLong],
  [I.PHONE, support.phone],
  [I.ADDRESS_PLACE, support.addressPlace],
  [I.EDIT02, support.edit02],
  [I.CHAT_OUTLINE, support.chatOutline],
  [I.PHONE_CHAT, support.phoneChat],
  [I.EMAIL, support.email],
  [I.OFFER_CIRCLE, plans.offerCircle],
  [I.DEBT_FREE, plans.debtFree],
  [I.CREDIT_SHIELD, plans.creditShield],
  [I.SHIELD2, plans.shield2],
  [I.LAYERS, plans.layers],
  [I.HOUR_GLASS, plans.hourGlass],
  [I.RECEIPT, plans.receipt],
  [I.GEAR_BIG, plans.gearBig],
  [I.CALENDER_NEW, plans.calendarNew],
  [I.LOCATION_PIN, plans.locationPin],
  [I.CLOCK_NEW, plans.clockNew],
  [I.EXPAND, nav.expand],
  [I.HELP, plans.help],
  [I.GIFT2, plans.gift2],
  [I.DOUBLE_ARROW_LEFT, nav.chevronLeftDouble],
  [I.DOUBLE_ARROW_RIGHT, nav.chevronRightDouble],
];

function buildMap(context: DrawingContext): DrawingMap {
  const map: Record<string, DrawingEntry> = {};
  for (const [name, draw] of DRAWING_DEFINITIONS) {
    // Elements are made on first use: a screen reads one entry of a map of 161.
    let svg: DrawingEntry['svg'] | undefined;
    const { pending } = draw as Partial<LazyDrawing>;
    map[name] = {
      get svg() {
        svg ??= draw(context);
        return svg;
      },
      pending: pending ?? (() => undefined),
    };
  }
  return map;
}

// Maps are kept per palette object and colour: `Icon` asks for one on every draw, and the
// palettes are few and long-lived. Elements are immutable, so sharing them is safe.
const MAX_COLOURS_PER_PALETTE = 64;
const NO_PALETTE = {};
const built = new WeakMap<object, Map<string, DrawingMap>>();

// The icon map for a palette (or the theme's colour record) and a colour. Without a
// palette the neutral scale comes from the light palette; an empty colour counts as none.
/** Fetches ahead the groups of these icons, so a first screen draws them at once. */
export function preloadDrawings(names: readonly string[]): Promise<void> {
  const map = icons();
  return Promise.all(names.map((name) => map[name]?.pending())).then(() => undefined);
}

export function icons(colors?: IconColors, color?: string): DrawingMap {
  const byColour = built.get(colors ?? NO_PALETTE) ?? new Map<string, DrawingMap>();
  built.set(colors ?? NO_PALETTE, byColour);
  const key = color ?? '';
  const cached = byColour.get(key);
  if (cached) return cached;

  const map = buildMap({
    color: color || undefined,
    neutral: (colors ?? lightPalette).NEUTRAL,
    colors,
  });
  if (byColour.size >= MAX_COLOURS_PER_PALETTE) {
    const oldest = byColour.keys().next();
    if (!oldest.done) byColour.delete(oldest.value);
  }
  byColour.set(key, map);
  return map;
}
