/*
 * Checks the functions that turn Home's loaded rows into what its sections display: the offer
 * groups, the reward rule, brands, categories and articles. Each test passes hand-made rows
 * straight to a function and compares the returned value, so nothing is rendered. Offer rows share
 * one builder whose defaults describe an open offer with a picture, so a case spells out just the
 * fields it turns on. Pictures stored in a folder are matched by the end of their address, which
 * leaves the base address open.
 */
import type { OfferPackage, ProductBrand } from '../../../types/records';
import { articleView } from '../homeArticles';
import {
  brandLogo,
  featuredBrands,
  ninetyMinuteCategories,
  offerSections,
  onlineTopCategories,
  redeemValueOf,
  sortedBrands,
  sortedOffers,
} from '../homeLists';

/**
 * The spread comes last so that a case can override every default, status and file name included.
 * The file name follows the id: 'd1' gives 'd1.png', which the picture expectations below rely on.
 */
const offer = (id: string, fields: Partial<OfferPackage>): OfferPackage => ({
  id,
  offerStatus: 'OPEN',
  mediaFolderPath: 'media/offers/',
  offerImageFileName: `${id}.png`,
  ...fields,
});

describe('the offer sections', () => {
  // The rows differ in one point at a time: d2 is closed, d3 has no file name, d4 carries a full
  // address, and n3 repeats the file name of n1. The advertisements stand in reverse sequence, one
  // as text and one as a number.
  const list = [
    offer('d1', { offerType: 'DISCOUNT OFFER' }),
    offer('d2', { offerType: 'DISCOUNT OFFER', offerStatus: 'CLOSED' }),
    offer('d3', { offerType: 'DISCOUNT OFFER', offerImageFileName: '' }),
    offer('d4', { offerType: 'DISCOUNT OFFER', offerImageFileName: 'https://cdn.example/d4.jpg' }),
    offer('n1', { offerType: 'ANNOUNCEMENT' }),
    offer('n2', { offerType: 'ANNOUNCEMENT', offerImageFileName: '' }),
    offer('n3', { offerType: 'ANNOUNCEMENT', offerImageFileName: 'n1.png' }),
    offer('a2', { offerType: 'ADVERTISEMENT', displaySequence: '7', offerStatus: 'CLOSED' }),
    offer('a1', { offerType: 'ADVERTISEMENT', displaySequence: 3 }),
  ];

  it('puts the open discount offers with a picture into the slider, in list order', () => {
    const sections = offerSections(list);
    // d2 drops out through its status and d3 through its empty file name.
    expect(sections.sliderOffers.map(row => row.id)).toEqual(['d1', 'd4']);
    // Folder and file name are joined for d1, while the full address of d4 must pass unchanged,
    // without the folder in front.
    expect(sections.sliderPictures).toEqual([expect.stringMatching(/\/media\/offers\/d1\.png$/), 'https://cdn.example/d4.jpg']);
  });

  it('shows each announcement picture once and leaves out those without one', () => {
    // Three announcements give one picture: n2 has none, and n3 resolves to the same address as
    // n1.
    expect(offerSections(list).stripPictures).toEqual([expect.stringMatching(/\/media\/offers\/n1\.png$/)]);
  });

  it('shows every advertisement as an article, whatever its status, by display sequence', () => {
    // The closed a2 stays, although a closed discount offer would be dropped. The number 3 goes
    // before the text '7'.
    expect(offerSections(list).articles.map(row => row.id)).toEqual(['a1', 'a2']);
  });

  it('sorts by display sequence as numbers, those without one last in list order', () => {
    // Compared as text, '10' would come before 9. The empty sequence of y has to count as missing,
    // because converted to a number it would be 0 and put y first.
    const rows = [offer('x', {}), offer('b', { displaySequence: '10' }), offer('y', { displaySequence: '' }), offer('a', { displaySequence: 9 })];
    expect(sortedOffers(rows).map(row => row.id)).toEqual(['a', 'b', 'x', 'y']);
  });
});

describe('the reward rule of the 90-minute cart', () => {
  it('comes from the last open reward offer', () => {
    // The closed r3 stands last, so taking simply the last row would give the wrong rule; the
    // search has to end at r2.
    const rows = [
      offer('r1', { offerType: '90 MINS REWARDS', pointCalc: 1, moq: 100, redeemCalc: 2 }),
      offer('r2', { offerType: '90 MINS REWARDS', pointCalc: 0.5, moq: 250, redeemCalc: 3 }),
      offer('r3', { offerType: '90 MINS REWARDS', offerStatus: 'CLOSED', pointCalc: 9 }),
    ];
    // All three values come from r2 and none are mixed in from r1.
    expect(redeemValueOf(rows)).toEqual({ pointCalc: 0.5, moq: 250, redeemCalc: 3 });
    // The slice leaves just the closed r3. Without an open reward offer there is no rule at all,
    // so callers have to cope with undefined.
    expect(redeemValueOf(rows.slice(2))).toBeUndefined();
  });
});

describe('brands and categories', () => {
  const brands: ProductBrand[] = [
    { name: 'MGP', status: 'Featured', brandImgFileName: 'mgp.png' },
    { name: 'EXIDE', status: 'FEATURED', brandImgFileName: '' },
    { name: 'GABRIEL', status: 'ACTIVE', brandImgFileName: 'g.png' },
  ];

  it('features brands whose status says so; brands Home loads itself need a logo', () => {
    // The second argument asks for a logo: with true, EXIDE falls out because its file name is
    // empty. The status matches in either case, 'Featured' or 'FEATURED'.
    expect(featuredBrands(brands, true).map(brand => brand.name)).toEqual(['MGP']);
    expect(featuredBrands(brands, false).map(brand => brand.name)).toEqual(['MGP', 'EXIDE']);
    // A numeric status must neither throw nor count as featured. The cast lets a row through that
    // does not fit the type.
    const odd = [{ name: 'NUMBERED', status: 1 }, ...brands] as unknown as ProductBrand[];
    expect(featuredBrands(odd, false).map(brand => brand.name)).toEqual(['MGP', 'EXIDE']);
  });

  it('keeps brand names in reply order, names being no numbers', () => {
    // An alphabetical sort would put EXIDE first; names without a numeric value leave the order as
    // it was.
    expect(sortedBrands(brands).map(brand => brand.name)).toEqual(['MGP', 'EXIDE', 'GABRIEL']);
  });

  // The file ending picks the kind. A .jpg, or no file at all, falls back to 'own', which carries
  // no address.
  it.each([
    [{ brandImgFileName: 'bosch.svg', mediaFolderPath: 'f/' }, { kind: 'svg', uri: 'IMG/f/bosch.svg' }],
    [{ brandImgFileName: 'bosch.png', mediaFolderPath: 'f/' }, { kind: 'png', uri: 'IMG/f/bosch.png' }],
    [{ brandImgFileName: 'bosch.jpg' }, { kind: 'own' }],
    [{}, { kind: 'own' }],
  ])('draws the logo %j as %j', (brand, logo) => {
    expect(brandLogo(brand, (folder, file) => `IMG/${folder ?? ''}${file ?? ''}`)).toEqual(logo);
  });

  it('shows the online top categories by category code', () => {
    // As text, '20' would sort before '3', so the expected order needs a numeric comparison.
    // HIDDEN has the lowest code and would lead if the online flag were ignored.
    const rows = [
      { materialCategoryName: 'B', isOnlineItem: 'Y', categoryCode: '20' },
      { materialCategoryName: 'HIDDEN', isOnlineItem: 'N', categoryCode: '1' },
      { materialCategoryName: 'A', isOnlineItem: 'Y', categoryCode: '3' },
    ];
    expect(onlineTopCategories(rows).map(row => row.materialCategoryName)).toEqual(['A', 'B']);
  });

  it('takes the 90-minute categories without the common items', () => {
    // Two rows drop out for different reasons, one by its value and one by its master name. The
    // rest keep their order, which is not alphabetical.
    const rows = [
      { genericMasterName: 'V CATEGORY', genericMasterValue1: 'FILTERS' },
      { genericMasterName: 'V CATEGORY', genericMasterValue1: 'COMMON ITEMS' },
      { genericMasterName: 'V BANNER', genericMasterValue1: 'BANNER' },
      { genericMasterName: 'V CATEGORY', genericMasterValue1: 'BRAKES' },
    ];
    expect(ninetyMinuteCategories(rows).map(row => row.genericMasterValue1)).toEqual(['FILTERS', 'BRAKES']);
  });
});

describe('how an article shows', () => {
  const article = (fields: Partial<OfferPackage>) => offer('a', { offerType: 'ADVERTISEMENT', mediaFolderPath: 'media/ads/', ...fields });

  // The description decides between picture and video, then the address decides between page and
  // file. The patterns for full addresses are anchored at the start, so a folder put in front
  // would fail them.
  it.each([
    [{ offerDescription: 'Image', offerImageFileName: 'tips.png' }, 'picture', /media\/ads\/tips\.png$/],
    [{ offerDescription: 'VIDEO', offerImageFileName: 'https://www.youtube.com/embed/abc' }, 'videoPage', /^https:\/\/www\.youtube\.com\/embed\/abc$/],
    [{ offerDescription: 'VIDEO', offerImageFileName: 'https://cdn.example/clutch.mp4' }, 'videoFile', /^https:\/\/cdn\.example\/clutch\.mp4$/],
    [{ offerDescription: 'VIDEO', offerImageFileName: 'clutch.mp4' }, 'videoFile', /media\/ads\/clutch\.mp4$/],
    // Fields of the wrong type read as empty: a video file without a name.
    [{ offerDescription: 3, offerImageFileName: 7 } as unknown as Partial<OfferPackage>, 'videoFile', /media\/ads\/$/],
  ])('%j is a %s', (fields, kind, uri) => {
    const view = articleView(article(fields));
    expect(view.kind).toBe(kind);
    expect(view.uri).toMatch(uri);
  });

  // Each address contains the video site's name without being an https page on that host. The
  // scheme is http, the host merely begins with the name, the name is user information before the
  // @, or it sits in the query. Browsers read a backslash like a slash, so the host there is
  // example.net, and the last entry is a script address.
  it.each([
    'http://www.youtube.com/embed/abc',
    'https://www.youtube.com.example.net/embed/abc',
    'https://www.youtube.com@example.net/embed/abc',
    'https://example.net/?next=https://www.youtube.com/embed/abc',
    'https://example.net\\@www.youtube.com/',
    `${'javascript'}:alert(1)//www.youtube.com`,
  ])('loads %s in no web view', address => {
    // This rules out the page kind alone and leaves open which kind such an address gets instead.
    expect(articleView(article({ offerDescription: 'VIDEO', offerImageFileName: address })).kind).not.toBe('videoPage');
  });
});
