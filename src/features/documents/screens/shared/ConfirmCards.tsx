import { View } from 'react-native';

import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { DocumentCard } from '../../components';
import { createStyles } from '../NationalId/createStyles';

export type ConfirmCard<S extends string> = {
  side: S;
  imageData: string | null | undefined;
  /** Drawn as a summary tile; false for a lone card that has the row to itself. */
  isSummary?: boolean;
  /** False leaves the card out, as for a side the country does not ask for. */
  shown?: boolean;
};

type ConfirmCardsProps<S extends string> = {
  cards: ConfirmCard<S>[];
  busy: boolean;
  /** The retake of one side, by camera (`true`) or from the library. */
  capture: (scan: boolean, side: S) => () => void;
};

/** The ID, passport and home-licence confirm screens' row of pictures, each one retaken in place. */
export function ConfirmCards<S extends string>({ cards, busy, capture }: ConfirmCardsProps<S>) {
  const styles = useThemeStyledObject(createStyles);
  return (
    <View style={styles.cardRow}>
      {cards
        .filter(({ shown = true }) => shown)
        .map(({ side, imageData, isSummary = true }) => (
          <View key={side} style={[styles.cardCell, styles.card]}>
            <DocumentCard
              side={side}
              imageData={imageData}
              loading={busy}
              isSummary={isSummary}
              onScan={capture(true, side)}
              onUpload={capture(false, side)}
            />
          </View>
        ))}
    </View>
  );
}
