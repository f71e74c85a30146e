import { generateTestIds } from '@/components/utils';

export function getCardTestId(id: string, suffix: string): string {
  return generateTestIds('Card', id, suffix);
}
