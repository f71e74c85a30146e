/*
 * Shows one full-width card and, below it, a strip of cards that scrolls sideways. The strip is
 * drawn from a constant table, so a new row there is enough to add a card. Pressing a card runs
 * the handler that `logDemo` returned for it during drawing.
 */
import { ScrollView } from 'react-native';

import { Card } from '@/components/Card';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { CHEVRON_SIZE, createStyles } from './createStyles';
import { logDemo } from './demoLog';

/**
 * The label is also the React key and part of the log text, so it must be unique within the strip.
 * Without `hasChevron` the card gets no right content; in the table that leaves the chevron to the
 * contract card.
 */
type StripCard = { label: string; body: string; description: string; hasChevron?: boolean };

// A contract summary, as the booking screens lay out their cards.
const STRIP: readonly StripCard[] = [
  { label: 'Contract', body: '12 months', description: 'May 22 - May 23', hasChevron: true },
  { label: 'Insurance', body: 'Standard', description: 'AED 0/month' },
  { label: 'Mileage', body: '2,000 km/month', description: 'Included' },
];

export function CardsDemo() {
  const styles = useThemeStyledObject(createStyles);
  const { Icon } = useAppTheme();
  return (
    <>
      <Card
        label="Label"
        body="Body Content"
        description="This is the description of this card. This is the description of this card."
        iconType={SvgIcons.HEART}
        onClick={logDemo('card pressed')}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.cardStrip}
        contentContainerStyle={styles.cardStripContent}
      >
        {STRIP.map(({ label, body, description, hasChevron }) => (
          <Card
            key={label}
            label={label}
            body={body}
            description={description}
            rightContent={
              hasChevron ? (
                <Icon name={SvgIcons.UP_CHEVRON} width={CHEVRON_SIZE} height={CHEVRON_SIZE} />
              ) : undefined
            }
            onClick={logDemo(`${label} card pressed`)}
            containerStyle={styles.stripCard}
          />
        ))}
      </ScrollView>
    </>
  );
}
