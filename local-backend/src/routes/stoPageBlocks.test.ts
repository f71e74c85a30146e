/** @jest-environment node */
import { BARE_STO_MODEL_KEY } from '../data/vehicleRecords';
import {
  bearer,
  closeTestBackends,
  guestToken,
  startTestBackend,
  type TestBackend,
} from '../testing/helpers';

// Each test starts a backend of its own through open, so closing after every test keeps servers
// and their data from leaking into the next.
afterEach(closeTestBackends);

const GROUPS = '/api/listing-v2/api/v2/vehicle-groups';
const BY_ID = '/api/listing-v2/api/v2/vehicles/byId';

type Group = { brand: { key: string }; model: { key: string }; firstVehicle: { _id: string } };
/**
 * One entry per contract period; inside it, each colour is paired with the vehicle that comes in
 * that colour.
 */
type ContractGroup = {
  contractPeriod: number;
  colorGroups: { color: { id: string; name: string }; vehicle: { _id: string; color: string } }[];
};
/**
 * The optional fields are the page blocks that a record may lack; pricingData is required because
 * both tests read it.
 */
type StoRecord = {
  color: { key: string };
  pdpSequence?: { id: string; expanded?: boolean }[];
  pdpConfig?: {
    hero: { images: string[]; text: string };
    highlights: { items: { text: string; items: { image: string; text: string }[] }[] };
    topFeatures: { text: string }[];
  };
  whatsIncluded?: unknown[];
  topFeatures?: string[];
  pricingData: {
    monthlyPricing: {
      s2oNewPricingData: {
        monthly: { benefitItems: { items: { key: string; zorvik: number }[] } };
      };
    }[];
  };
};

/**
 * Starts a backend and reads the city's subscribe-to-own groups as a guest. The returned get
 * reuses the same token and language and fails the test on any status but 200, so callers need not
 * check it.
 */
async function open(city: string, language = 'en') {
  const backend = await startTestBackend();
  const headers = { ...bearer(await guestToken(backend)), 'content-language': language };
  const get = async <T>(path: string) => {
    const answer = await backend.call('GET', path, { headers });
    expect(answer.status).toBe(200);
    return answer.json<T>();
  };
  const groups = await get<Group[]>(`${GROUPS}/list?carTypes=LEASE_TO_OWN&cityNames=${city}`);
  return { backend, get, groups };
}

const contractsPath = (group: Group, city: string) =>
  `${GROUPS}/contracts?carTypes=LEASE_TO_OWN&brandName=${group.brand.key}&carName=${group.model.key}&cityNames=${city}`;

const recordOf = (get: <T>(path: string) => Promise<T>, id: string) =>
  get<StoRecord>(`${BY_ID}?id=${id}`);

// The third value is a tab title in the row's language, so it has to change together with the
// second.
describe.each([
  ['Riyadh', 'ar', 'المزايا'],
  ['Dubai', 'en', 'Features'],
])('a subscribe-to-own car in %s', (city, language, featuresTab) => {
  it("carries every block of the pages and its model's contracts with their colours", async () => {
    const { get, groups } = await open(city, language);
    // Any model but the bare one will do, as that one lacks the blocks checked below.
    const group = groups.find((entry) => entry.model.key !== BARE_STO_MODEL_KEY)!;
    const record = await recordOf(get, group.firstVehicle._id);

    // arrayContaining accepts any order and extra blocks; a missing one fails.
    expect(record.pdpSequence?.map((entry) => entry.id)).toEqual(
      expect.arrayContaining([
        'HERO',
        'COLOR',
        'HIGHLIGHTS',
        'FEATURES',
        'BENEFIT',
        'CAR_FAQ',
        'CTA/FOOTER',
      ]),
    );
    expect(record.pdpConfig?.hero.images).toHaveLength(1);
    expect(record.pdpConfig?.highlights.items.map((tab) => tab.text)).toContain(featuresTab);
    expect(record.pdpConfig?.highlights.items.every((tab) => tab.items.length > 0)).toBe(true);
    // The page config repeats the record's plain feature list, in the same order.
    expect(record.pdpConfig?.topFeatures.map((item) => item.text)).toEqual(record.topFeatures);
    // toHaveLength throws when there is no length to read, so a missing list fails here as well as
    // an empty one.
    expect(record.whatsIncluded).not.toHaveLength(0);
    const maintenance =
      record.pricingData.monthlyPricing[0]?.s2oNewPricingData.monthly.benefitItems.items.find(
        (item) => item.key === 'maintenance',
      );
    // With no maintenance item the value is undefined, which toBeGreaterThan rejects.
    expect(maintenance?.zorvik).toBeGreaterThan(0);

    const contracts = await get<ContractGroup[]>(contractsPath(group, city));
    // Flattened over the periods, since the listed vehicle may sit under any of them.
    const colours = contracts.flatMap((entry) => entry.colorGroups);
    expect(colours.map((entry) => entry.vehicle._id)).toContain(group.firstVehicle._id);
    for (const { color, vehicle } of colours) {
      expect(color.id).toMatch(/^C\d+$/);
      // The vehicle carries the colour's name, not its id.
      expect(vehicle.color).toBe(color.name);
    }
  });
});

it('leaves out the optional page blocks for one subscribe-to-own model, keeping its prices', async () => {
  const {
    get,
    groups,
  }: { get: <T>(path: string) => Promise<T>; groups: Group[]; backend: TestBackend } =
    await open('Riyadh');
  const bare = groups.find((entry) => entry.model.key === BARE_STO_MODEL_KEY)!;
  const record = await recordOf(get, bare.firstVehicle._id);

  // The keys themselves must be absent: a null or an empty list would still count as a property.
  expect(record).not.toHaveProperty('pdpConfig');
  expect(record).not.toHaveProperty('whatsIncluded');
  expect(record).not.toHaveProperty('topFeatures');
  // The page order and the prices must survive without the optional blocks.
  expect(record.pdpSequence).not.toHaveLength(0);
  expect(record.pricingData.monthlyPricing).not.toHaveLength(0);
});
