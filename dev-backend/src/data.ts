import type { LocalConfig } from './config';

export interface Brand {
  id: number;
  name: string;
  arname: string;
  slug: string;
}

export interface CarModel {
  id: number;
  brandId: number;
  name: string;
  arname: string;
}

export interface Seller {
  name: string;
  phone: string;
}

/** Picture and report locations are paths on this server; answers turn them into addresses. */
export interface Car {
  id: number;
  brandId: number;
  modelId: number;
  year: number;
  kilo: number;
  type: 'Automatic' | 'Manual';
  desc: string;
  price: number;
  createdAt: string;
  /**
   * The order matters: an edit replaces photos by their position in this list.
   */
  photos: string[];
  report: string | null;
  ownerId: number | null;
  seller: Seller;
}

export interface Plate {
  id: number;
  number: string;
  desc: string;
  price: number;
  createdAt: string;
  ownerId: number | null;
  seller: Seller;
}

export interface Banner {
  id: number;
  title: string;
  desc: string;
  /**
   * These are texts, not booleans: a plain truth test would take 'false' for true.
   */
  status: 'true' | 'false';
}

export interface Account {
  id: number;
  name: string;
  email: string;
  phone: string;
  passwordHash: string;
  verified: boolean;
  showroomId: number | null;
  saved: Set<number>;
  /** The code that confirms the account, while one is out. */
  verifyCode: OneTimeCode | null;
  /** The code of a password reset under way. */
  resetCode: OneTimeCode | null;
  /**
   * When codes went to the account's phone within the last hour, oldest first, per kind of
   * code: the resets anybody may ask for never hold back the confirmation codes of the owner.
   */
  codesSent: Record<CodePurpose, number[]>;
  /** When wrong codes were given within the last hour, oldest first, per kind of code. */
  wrongCodes: Record<CodePurpose, number[]>;
}

export type CodePurpose = 'verify' | 'reset';

/**
 * A code sent to an account's phone. It is replaced when its owner asks for a new one (a reset
 * asked for by e-mail alone, which anybody can ask, sends the live code again) and dropped when
 * used; past its time or its wrong guesses it stays, matching nothing, until a new one is asked
 * for (the resend of a reset needs to know that a reset was under way).
 */
export interface OneTimeCode {
  code: string;
  /** Milliseconds since the epoch (Date.now) after which the code no longer matches. */
  expiresAt: number;
  wrongGuesses: number;
}

export interface Showroom {
  id: number;
  /**
   * The account's showroomId points back here, so the two have to be set together.
   */
  userId: number;
  name: string;
  arname: string;
  address: string;
  timing: string;
  arTiming: string;
  desc: string;
  email: string;
  phone1: string;
  phone2: string;
  whatsapp: string;
  pic: string;
}

export interface Upload {
  type: string;
  bytes: Buffer;
}

export interface State {
  brands: Brand[];
  models: CarModel[];
  cars: Car[];
  plates: Plate[];
  banners: Banner[];
  accounts: Map<number, Account>;
  showrooms: Map<number, Showroom>;
  /** Bearer token → account id. */
  tokens: Map<string, number>;
  /**
   * Keyed by the bare file name, without the files/uploads/ part that stands in a car's paths.
   */
  uploads: Map<string, Upload>;
  /** Normalised e-mail → the last code made for it, for the test routes. */
  lastCodes: Map<string, string>;
  nextAccountId: number;
}

/**
 * Taken from the config type, so a role added there must also get a hash and a sample id before
 * this compiles.
 */
export type SampleRole = keyof LocalConfig['sampleAccounts'];

/** E-mail addresses are compared trimmed and without regard to case. */
export function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

const BRANDS: [string, string][] = [
  ['Altavo', 'ألتافو'],
  ['Bravana', 'برافانا'],
  ['Cendrix', 'سندريكس'],
  ['Duneva', 'دونيفا'],
  ['Falcora', 'فالكورا'],
  ['Halyon', 'هاليون'],
  ['Kestra', 'كيسترا'],
  ['Miravo', 'ميرافو'],
  ['Zephora', 'زيفورا'],
];

const MODEL_WORDS: [string, string][] = [
  ['Oasis', 'واحة'],
  ['Pearl', 'لؤلؤة'],
  ['Dune', 'كثيب'],
  ['Horizon', 'أفق'],
  ['Breeze', 'نسيم'],
  ['Summit', 'قمة'],
  ['Mirage', 'سراب'],
  ['Coral', 'مرجان'],
  ['Nomad', 'رحّال'],
  ['Comet', 'مذنب'],
  ['Harbor', 'ميناء'],
  ['Aurora', 'شفق'],
  ['Falcon', 'صقر'],
  ['Palm', 'نخلة'],
];

const DESCRIPTIONS = [
  'Single owner, full service history. مالك واحد وسجل صيانة كامل.',
  'Agency maintained, no accidents. صيانة الوكالة، بدون حوادث.',
  'Clean interior, new tyres. مقصورة نظيفة وإطارات جديدة.',
  'Warranty until next year. ضمان حتى العام القادم.',
  'Sunroof, leather seats, rear camera. فتحة سقف ومقاعد جلد وكاميرا خلفية.',
  'Price negotiable, serious buyers only. السعر قابل للتفاوض للجادين فقط.',
];

const SELLERS: Seller[] = [
  { name: 'Hamad Yateem', phone: '+97336110022' },
  { name: 'Layla Fakhro', phone: '+97339220033' },
  { name: 'Omar Kanoo', phone: '+97334330044' },
  { name: 'Maryam Zayani', phone: '+97335440055' },
];

const PLATE_NUMBERS = [
  '7',
  '13',
  '88',
  '313',
  '777',
  '1010',
  '2024',
  '4545',
  '12321',
  '55555',
  '9',
  '42',
  '606',
  '1212',
  '30303',
  '99',
  '808',
  '7007',
  '11',
  '50505',
];

/** Small deterministic generator, so every reset yields the same sample. */
function random(seed: number): () => number {
  let a = seed;
  return () => {
    // The bitwise or with 0 wraps the sum to 32 bits, which keeps the state an exact integer
    // however often it is called.
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift makes the value non-negative and the divisor is 2 to the power 32, so the
    // result is at least 0 and below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function timestamp(daysAgo: number, hour: number): string {
  // Months count from 0 here, so 5 is June. One day ago with hour 1 gives 10:00 UTC on the day
  // before the base, because the base itself is at 09:00.
  const t = Date.UTC(2025, 5, 1, 9, 0, 0) - daysAgo * 86_400_000 + hour * 3_600_000;
  // Stretches the three fraction digits to six: '10:00:00.000Z' becomes '10:00:00.000000Z'.
  return new Date(t).toISOString().replace('Z', '000Z');
}

/**
 * The first three are account ids; showroomRecord is the id of the showroom itself, which belongs
 * to account 1.
 */
export const SAMPLE_IDS = { showroom: 1, member: 2, unverified: 3, showroomRecord: 5 };

/** The sample world; `hashes` are the sample accounts' password hashes. */
export function sampleState(
  accounts: LocalConfig['sampleAccounts'],
  hashes: Record<SampleRole, string>,
): State {
  const rnd = random(20250601);
  const pick = <T>(items: T[]): T => items[Math.floor(rnd() * items.length)];

  const brands = BRANDS.map(([name, arname], i) => ({
    id: i + 1,
    name,
    arname,
    slug: name.toLowerCase(),
  }));
  const models: CarModel[] = [];
  for (const b of brands)
    for (let k = 0; k < 3; k++) {
      const [name, arname] = MODEL_WORDS[(b.id * 3 + k * 5) % MODEL_WORDS.length];
      models.push({ id: models.length + 1, brandId: b.id, name, arname });
    }

  const owner = (role: SampleRole): { ownerId: number; seller: Seller } => ({
    ownerId: SAMPLE_IDS[role],
    seller: { name: accounts[role].name, phone: accounts[role].phone },
  });

  const cars: Car[] = [];
  for (let id = 1; id <= 40; id++) {
    const brandId = ((id * 5) % brands.length) + 1;
    const brandModels = models.filter((m) => m.brandId === brandId);
    const who =
      id <= 6
        ? owner('showroom')
        : id <= 10
          ? owner('member')
          : id === 11
            ? owner('unverified')
            : { ownerId: null, seller: SELLERS[id % SELLERS.length] };
    const photoCount = id % 7 === 0 ? 0 : 1 + (id % 4);
    cars.push({
      id,
      brandId,
      modelId: pick(brandModels).id,
      year: 2010 + Math.floor(rnd() * 15),
      kilo: 500 + Math.round((rnd() * 220_000) / 100) * 100,
      type: rnd() < 0.3 ? 'Manual' : 'Automatic',
      desc: pick(DESCRIPTIONS),
      price: 1200 + Math.round((rnd() * 40_000) / 50) * 50,
      createdAt: timestamp(id, id % 9),
      photos: Array.from({ length: photoCount }, (_, n) => `files/cars/${id}/${n + 1}.png`),
      report: id % 3 === 0 ? `files/reports/${id}.pdf` : null,
      ...who,
    });
  }

  const plates: Plate[] = PLATE_NUMBERS.map((number, i) => {
    const id = i + 1;
    const who =
      id <= 3
        ? owner('showroom')
        : id <= 6
          ? owner('member')
          : id === 7
            ? owner('unverified')
            : { ownerId: null, seller: SELLERS[id % SELLERS.length] };
    return {
      id,
      number,
      desc:
        number.length <= 2
          ? 'Rare short number. رقم مميز قصير.'
          : 'Easy to remember. رقم سهل الحفظ.',
      price: Math.round(60_000 / number.length ** 2 / 10) * 10 + id * 15,
      createdAt: timestamp(id * 2, id % 7),
      ...who,
    };
  });

  const banners: Banner[] = [
    {
      id: 1,
      title: 'Summer Deals | عروض الصيف',
      desc: 'Up to 10% off selected cars. خصم حتى ١٠٪ على سيارات مختارة.',
      status: 'false',
    },
    {
      id: 2,
      title: 'Sell Your Car Fast | بع سيارتك بسرعة',
      desc: 'Post your ad with photos and a report today. أضف إعلانك مع الصور والتقرير اليوم.',
      status: 'true',
    },
    {
      id: 3,
      title: 'Special Plates | أرقام مميزة',
      desc: 'Browse the newest number plates. تصفح أحدث أرقام اللوحات.',
      status: 'false',
    },
  ];

  const account = (role: SampleRole, verified: boolean, showroomId: number | null): Account => ({
    id: SAMPLE_IDS[role],
    name: accounts[role].name,
    email: accounts[role].email,
    phone: accounts[role].phone,
    passwordHash: hashes[role],
    verified,
    showroomId,
    saved: new Set(role === 'member' ? [12, 15] : []),
    verifyCode: null,
    resetCode: null,
    codesSent: { verify: [], reset: [] },
    wrongCodes: { verify: [], reset: [] },
  });

  const showroom: Showroom = {
    id: SAMPLE_IDS.showroomRecord,
    userId: SAMPLE_IDS.showroom,
    name: accounts.showroom.name,
    arname: 'معرض ساحل اللؤلؤ',
    address: 'Road 2803, Seef District',
    timing: 'Sat-Thu 9:00-21:00',
    arTiming: 'السبت-الخميس ٩:٠٠-٢١:٠٠',
    desc: 'Certified pre-owned cars with inspection reports. سيارات مستعملة معتمدة مع تقارير فحص.',
    email: 'sales@pearlcoast.example',
    phone1: accounts.showroom.phone,
    phone2: '+97317100100',
    whatsapp: accounts.showroom.phone,
    pic: `files/showrooms/${SAMPLE_IDS.showroomRecord}.png`,
  };

  return {
    brands,
    models,
    cars,
    plates,
    banners,
    accounts: new Map(
      [
        account('showroom', true, showroom.id),
        account('member', true, null),
        account('unverified', false, null),
      ].map((a) => [a.id, a]),
    ),
    showrooms: new Map([[showroom.id, showroom]]),
    tokens: new Map(),
    uploads: new Map(),
    lastCodes: new Map(),
    nextAccountId: 10,
  };
}
