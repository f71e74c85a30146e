import { SvgIcons } from '@/theme/icons';

// Swatch colour of a backend colour id; callers fall back to a neutral colour for unknown ids.
const carColors = {
  C01: '#A9957B',
  C02: '#000000',
  C03: '#214FC6',
  C04: '#664F22',
  C05: '#B87333',
  C06: '#887D69',
  C07: '#B87333',
  C08: '#214FC6',
  C09: '#FFE68D',
  C10: '#FFE68D',
  C11: '#414141',
  C12: '#4E4E4E',
  C13: '#228B22',
  C14: '#FE6F06',
  C15: '#F8F6F0',
  C16: '#FF2800',
  C17: '#AAA9AD',
  C18: '#C0C3C1',
  C19: '#FFFFFF',
  C20: '#5E1224',
  C21: '#FFF200',
  C22: '#5B0A91',
} as const;

export type CarColorId = keyof typeof carColors;

// Typed for lookup by any id from the backend: an unlisted id gives undefined.
export const CarColorMapper: typeof carColors & Readonly<Partial<Record<string, string>>> =
  carColors;

// Icon of a backend vehicle-feature key; the keys keep the backend's mixed case.
export const FeatureIconMapper = {
  bluetoothSystem: SvgIcons.BLUETOOTH,
  seatingCapacity: SvgIcons.SEATS,
  absBrakes: SvgIcons.ABS,
  parkingSensors: SvgIcons.PARKING_SENSOR,
  keylessEntry: SvgIcons.KEYLESS,
  cruiseControl: SvgIcons.CRUISE_CONTROL,
  rearViewCamera: SvgIcons.REAR_VIEW_CAMERA,
  AmFmRadio: SvgIcons.MUSIC,
  mp3Player: SvgIcons.MUSIC,
  auxAudioIn: SvgIcons.MUSIC,
  seatMaterial: SvgIcons.SEATS,
} as const;

export type FeatureKey = keyof typeof FeatureIconMapper;
