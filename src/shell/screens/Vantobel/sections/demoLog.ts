import { logger } from '@/core/utils/logger';

// The showcase's demo taps only report themselves; console output is off in running builds.
export const logDemo = (what: string) => () => logger.info(`Vantobel: ${what}`);
