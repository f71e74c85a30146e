import { EXPIRED, EXPIRING, type DriverDocument, type ExpiryStatus } from '../../types';

export type LapsingDocument = {
  documentName: 'license' | 'id';
  status: ExpiryStatus;
  imageUrl: string | null | undefined;
};

/** The licence, then the ID, of one driver whose reading says expired or expiring. */
export function lapsingDocuments(licence: DriverDocument, id: DriverDocument): LapsingDocument[] {
  const entries: [LapsingDocument['documentName'], DriverDocument][] = [
    ['license', licence],
    ['id', id],
  ];
  return entries.flatMap(([documentName, record]) =>
    record.expiryStatus === EXPIRED || record.expiryStatus === EXPIRING
      ? [{ documentName, status: record.expiryStatus, imageUrl: record.frontImage }]
      : [],
  );
}
