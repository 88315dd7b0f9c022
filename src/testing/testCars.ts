import type { Cars } from '@/models/car';
import type { Numbers } from '@/models/numbers';

// Test helper: one car record as the decoders make it. Not imported by app code.
export function sampleCar(over: Partial<Cars> = {}): Cars {
  return {
    id: 41,
    modelName: 'Land Cruiser',
    modelNamear: 'لاند كروزر',
    brandName: 'Toyota',
    brandNamear: 'تويوتا',
    year: '2019',
    kilo: '85000',
    type: 'Automatic',
    desc: 'One owner, full service history.',
    price: '12500',
    brandId: '3',
    publishDate: '2024-05-01T10:00:00.000000Z',
    photoList: [
      { path: 'https://cdn.example.test/41/1.png' },
      { path: 'https://cdn.example.test/41/2.png' },
    ],
    photos: 'https://cdn.example.test/41/1.png',
    issaved: false,
    hasReport: false,
    isAutomatic: true,
    report: null,
    username: 'Salman Haddad',
    phone: '+97333200200',
    ...over,
  };
}

/** One car as a list answer holds it (the backend's JSON), numbered by `id`. */
export const listedCarJson = (id: number) => ({
  id,
  model_name: `Model ${id}`,
  model_name_ar: `موديل ${id}`,
  brand_name: 'Cendrix',
  brand_name_ar: 'سندريكس',
  kilo: '85000',
  price: '12500',
  created_at: '2024-05-14T10:00:00Z',
  photos: [],
  type: 'Automatic',
});

// Test helper: one plate record as the decoders make it. Not imported by app code.
export function samplePlate(over: Partial<Numbers> = {}): Numbers {
  return {
    id: 1,
    number: '1234',
    desc: null,
    price: '900',
    publishDate: null,
    username: null,
    phone: null,
    ...over,
  };
}

/** Every audience with every language, for the pages both audiences have. */
export const audienceLangs = [
  ['user', 'eng'],
  ['user', 'arb'],
  ['guest', 'eng'],
  ['guest', 'arb'],
] as const;
