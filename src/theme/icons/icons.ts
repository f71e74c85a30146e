import { palette as lightPalette } from '@/theme/palettes';

import type * as EmojiDrawings from './drawings/emojis';
import type * as IllustrationDrawings from './drawings/illustrations';
import type * as InterfaceDrawings from './drawings/interface';
import type * as LogoDrawings from './drawings/logos';
import type * as NavigationDrawings from './drawings/navigation';
import type * as PlanDrawings from './drawings/plans';
import type * as ProfileDrawings from './drawings/profile';
import type * as StatusDrawings from './drawings/statuses';
import type * as SupportDrawings from './drawings/support';
import type * as TabDrawings from './drawings/tabs';
import type * as VehicleDrawings from './drawings/vehicleFeatures';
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
  readonly [Key in keyof Group as Group[Key] extends Drawing ? Key : never]: Drawing;
};

// A drawing module is loaded (its path data made) when one of its drawings is first drawn, not at
// start: a screen draws a few of the 161. Each name stands for a drawing that loads its module.
function drawingsOf<Group extends object>(load: () => Group): DrawingsOf<Group> {
  let group: Group | undefined;
  const drawing =
    (key: string): Drawing =>
    (context) => {
      group ??= load();
      return (group as Record<string, Drawing>)[key]!(context);
    };
  return new Proxy({} as DrawingsOf<Group>, {
    get: (_, key) => (typeof key === 'string' ? drawing(key) : undefined),
  });
}

/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first draw, see drawingsOf */
const emojis = drawingsOf(() => require('./drawings/emojis') as typeof EmojiDrawings);
const illustrations = drawingsOf(
  () => require('./drawings/illustrations') as typeof IllustrationDrawings,
);
const ui = drawingsOf(() => require('./drawings/interface') as typeof InterfaceDrawings);
const logos = drawingsOf(() => require('./drawings/logos') as typeof LogoDrawings);
const nav = drawingsOf(() => require('./drawings/navigation') as typeof NavigationDrawings);
const plans = drawingsOf(() => require('./drawings/plans') as typeof PlanDrawings);
const profile = drawingsOf(() => require('./drawings/profile') as typeof ProfileDrawings);
const statuses = drawingsOf(() => require('./drawings/statuses') as typeof StatusDrawings);
const support = drawingsOf(() => require('./drawings/support') as typeof SupportDrawings);
const tabs = drawingsOf(() => require('./drawings/tabs') as typeof TabDrawings);
const vehicle = drawingsOf(() => require('./drawings/vehicleFeatures') as typeof VehicleDrawings);
/* eslint-enable @typescript-eslint/no-require-imports */

const I = SvgIcons;
const L = SvgLogos;

// Every definition in the order it enters the map; a name defined twice keeps its later drawing.
export const DRAWING_DEFINITIONS: readonly DrawingDefinition[] = [
  // Opening drawings.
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
  [I.SMILING_STAR, profile.smilingStar],
  [I.BELL, profile.bell],
  [I.FIRE, support.fire],
  [I.FIRST_AID, support.firstAid],
  [I.POLICE, support.police],
  [I.WHATSAPP, logos.whatsapp],
  // Closing drawings.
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
    map[name] = {
      get svg() {
        svg ??= draw(context);
        return svg;
      },
    };
  }
  return map;
}

// Maps are kept per palette object and colour: `Icon` asks for one on every draw, and the
// palettes are few and long-lived. Elements are immutable, so sharing them is safe.
const MAX_COLOURS_PER_PALETTE = 64;
const NO_PALETTE = {};
const built = new WeakMap<object, Map<string, DrawingMap>>();

// The drawing map for a palette (or the theme's colour record) and a colour. Without a
// palette the neutral scale comes from the light palette; an empty colour counts as none.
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
