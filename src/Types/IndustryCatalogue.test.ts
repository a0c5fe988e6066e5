import { readMerchantAppData } from './MerchantSettings';

// The settings screens draw and save what these give; an entry that cannot be
// chosen must not take the good ones with it.

describe('the industries of the app data', () => {
  it('leaves out industries, forms and locations without an id, and keeps the rest in order', () => {
    const data = readMerchantAppData({
      industries: [
        { industry_name: 'No id', forms: [{ form_id: 1 }] },
        'not a record',
        {
          id: 3,
          industry_name: 'Cleaning',
          forms: [
            { name: 'no id' },
            {
              form_id: '2',
              locations: [
                { location_id: 1, location: { location_type: 'SA' } },
                { _id: 102, location_id: 2, location: { location_type: 'ML' } },
              ],
            },
          ],
        },
        { id: 1, industry_slug: 'pools' },
      ],
    });
    expect(data?.industries?.map((industry) => industry.id)).toEqual([3, 1]);
    const [cleaning, pools] = data?.industries ?? [];
    expect(cleaning.forms.map((form) => form.form_id)).toEqual(['2']);
    expect(cleaning.forms[0].locations.map((location) => location._id)).toEqual([102]);
    expect(pools.forms).toEqual([]);
  });

  it('reads every catalogue list that is absent or no list as empty, and keeps what entries carry', () => {
    const [form] =
      readMerchantAppData({
        industries: [
          {
            id: 1,
            forms: [
              {
                form_id: 2,
                extras: 'none',
                package: [{ id: 7, status: '8', name: 'Deep', price: 40 }, 3],
                pricing_parameters: [{ name: 'rooms', value: [{ id: 31 }] }, { id: 40 }],
              },
            ],
          },
        ],
      })?.industries?.[0].forms ?? [];
    expect(form.extras).toEqual([]);
    expect(form.frequencies).toEqual([]);
    expect(form.locations).toEqual([]);
    expect(form.package).toEqual([{ id: 7, status: '8', name: 'Deep', price: 40 }]);
    expect(form.pricing_parameters.map((category) => category.value)).toEqual([
      [{ id: 31 }],
      undefined,
    ]);
  });

  it('reads no industries where the app data carries none, and an empty list where it carries no list', () => {
    expect(readMerchantAppData({})?.industries).toBeUndefined();
    expect(readMerchantAppData({ industries: { 1: {} } })?.industries).toEqual([]);
  });
});
