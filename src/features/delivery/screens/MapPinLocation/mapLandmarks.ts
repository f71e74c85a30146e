import type { MapLandmark } from '@/components/MapView';

// Phones draw the map's own tiles, streets and places included.
export const mapLandmarks = (_language: string): readonly MapLandmark[] => [];
