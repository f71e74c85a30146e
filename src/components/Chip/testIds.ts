import { generateTestIds } from '@/components/utils';

export function getChipTestId(label: string, suffix: string): string {
  return generateTestIds('Chip', label, suffix);
}
