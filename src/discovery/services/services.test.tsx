/*
 * Exercises the sample table, the feed, the details page and its header by rendering them and
 * reading back text, styles and navigation state. The sample table supplies the expected values,
 * and its own test pins those values literally. Haptics are replaced by a mock, so a tick, or its
 * absence, can be counted. Most cases go through `renderScreen`, which also exposes the current
 * route; the back-button case renders the header alone to control `goBack`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { mainCategories } from '@/discovery/categories/mainCategories';
import { haptic } from '@/platform/haptics';
import { renderScreen, renderWithProviders } from '@/test/renderWithProviders';

import { professionalSamples } from './professionalSamples';
import { ServiceDetails } from './ServiceDetails';
import { ServiceFeed } from './ServiceFeed';
import { ServiceHeader } from './ServiceHeader';

// Jest hoists this call above the imports, so the components receive the mocked `haptic` too.
jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));

/**
 * Two subcategories of the same main category: the first has types and so draws chips, the second
 * has none.
 */
const hogar = mainCategories[1].subCategory![0];
const coches = mainCategories[1].subCategory![1];

// This clears recorded calls between cases, so each tick count starts from 0. It does not remove
// an implementation set with `mockImplementation`.
beforeEach(() => jest.clearAllMocks());

describe('the sample table', () => {
  it('holds eight professionals in two alternating groups', () => {
    // Comparing whole rows in order catches a swapped or duplicated record as well as a wrong
    // value.
    expect(
      professionalSamples.map((p) => [p.id, p.category, p.rating, p.price, p.serviceslength]),
    ).toEqual([
      [1464, 'Manitas', '4.8', 2000, 34],
      [245675, 'Limpieza', '4.9', 2500, 57],
      [35677, 'Manitas', '4.8', 2000, 34],
      [43345, 'Limpieza', '4.9', 2500, 57],
      [5353, 'Manitas', '4.8', 2000, 34],
      [6234, 'Limpieza', '4.9', 2500, 57],
      [7235, 'Manitas', '4.8', 2000, 34],
      [8345, 'Limpieza', '4.9', 2500, 57],
    ]);
    // "Odd" and "even" count from one, so index 0 belongs to `odd`. A Set of size 1 means the four
    // members of a group share one name and one avatar.
    const odd = professionalSamples.filter((_, i) => i % 2 === 0);
    const even = professionalSamples.filter((_, i) => i % 2 === 1);
    expect(new Set(odd.map((p) => p.name + p.avatar)).size).toBe(1);
    expect(new Set(even.map((p) => p.name + p.avatar)).size).toBe(1);
    // The long text belongs to the first record alone; the other seven are compared with the
    // second one's description.
    expect(professionalSamples[0].description).toHaveLength(365);
    expect(
      professionalSamples
        .slice(1)
        .every((p) => p.description === professionalSamples[1].description),
    ).toBe(true);
    expect(professionalSamples.every((p) => p.verified && p.tipePrice === '/h')).toBe(true);
  });
});

describe('ServiceFeed', () => {
  it('shows every card whatever the search text and chip', async () => {
    renderScreen('ServicesFeed', ServiceFeed, { params: { category: hogar } });
    expect(await screen.findByTestId('largeTitle.title')).toHaveTextContent('Hogar');
    // The pattern matches the "servicios |" part of a card's line, so the number of matches is the
    // number of cards drawn.
    expect(screen.getAllByText(/servicios \|/)).toHaveLength(8);
    fireEvent.changeText(screen.getByTestId('services.search.input'), 'pintor');
    fireEvent.press(screen.getByText('Manitas'));
    expect(haptic).toHaveBeenCalledWith('impactMedium');
    // The chip's selected state proves that the press was taken in, so the unchanged count of
    // eight below is not the result of a missed press.
    expect(screen.getByTestId('feed.chip.121').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getAllByText(/servicios \|/)).toHaveLength(8);
  });

  it('draws a card with its count, the fixed " (22)" and the price per hour', async () => {
    renderScreen('ServicesFeed', ServiceFeed, { params: { category: hogar } });
    const card = await screen.findByTestId('professional.card.1464');
    expect(card).toHaveTextContent(/34 servicios \| Manitas \| ★ 4\.8 \(22\)/);
    // `\s` also matches the no-break space that the price formatter puts before the euro sign; the
    // stored price of 2000 reads as 20,00.
    expect(card).toHaveTextContent(/20,00\s€\/h/);
  });

  it('a category without types shows no chips; the filters do nothing', async () => {
    const view = renderScreen('ServicesFeed', ServiceFeed, { params: { category: coches } });
    await screen.findByText('¿Cuándo?');
    // `queryByTestId` returns null when nothing matches, where `getByTestId` would throw. The
    // earlier wait for "¿Cuándo?" makes sure the header has been drawn before absence is checked.
    expect(screen.queryByTestId('feed.chips')).toBeNull();
    fireEvent.press(screen.getByText('¿Cuándo?'));
    fireEvent.press(screen.getByText('Más filtros'));
    expect(view.currentRoute()?.name).toBe('ServicesFeed');
    expect(haptic).not.toHaveBeenCalled();
  });

  it('keeps the cards 10 points in from the sides of the list, beside their own margin', async () => {
    renderScreen('ServicesFeed', ServiceFeed, { params: { category: hogar } });
    const row = await screen.findByTestId('professional.row.1464');
    // The row's padding and the card's margin add up: 10 + 10 = 20 points between the list's edge
    // and the card.
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ paddingHorizontal: 10 });
    const card = within(row).getByTestId('professional.card.1464');
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ marginHorizontal: 10 });
  });

  it.each([
    ['services.filter.when', '¿Cuándo?'],
    ['services.filter.more', 'Más filtros'],
  ])('%s keeps its icon 5 points before "%s" on every platform', async (id, label) => {
    renderScreen('ServicesFeed', ServiceFeed, { params: { category: hogar } });
    const button = await screen.findByTestId(id);
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ gap: 5, borderWidth: 2 });
    // The gap lives on the button: the label adds no margin of its own.
    const text = StyleSheet.flatten(within(button).getByText(label).props.style);
    // An absent margin counts as 0, so the case passes whether the label leaves `marginLeft` out
    // or sets it to 0.
    expect(text.marginLeft ?? 0).toBe(0);
  });

  it('opens the details of the pressed professional without a tick', async () => {
    const view = renderScreen('ServicesFeed', ServiceFeed, { params: { category: hogar } });
    fireEvent.press(await screen.findByTestId('professional.card.245675'));
    const target = view.currentRoute();
    expect(target?.name).toBe('ServiceDetails');
    // The whole record travels in the params, which is why the details page can draw without
    // looking the professional up by `id`.
    expect(target?.params).toEqual({
      id: 245675,
      image: professionalSamples[1].avatar,
      item: professionalSamples[1],
    });
    expect(haptic).not.toHaveBeenCalled();
  });
});

describe('ServiceDetails', () => {
  // The first sample is used because its long description gives the seven-line limit something to
  // cut.
  const item = professionalSamples[0];

  it('shows the name, stars, " 35", the description, the questions and the empty ratings', async () => {
    renderScreen('ServiceDetails', ServiceDetails, { params: { id: item.id, image: '', item } });
    expect(await screen.findByText('Sobre mí')).toBeTruthy();
    // `getAllByText` tolerates the name appearing more than once, where `getByText` would throw on
    // a second match.
    expect(screen.getAllByText(item.name).length).toBeGreaterThan(0);
    expect(screen.getByText('4.8 35')).toBeTruthy();
    // The full description is still the element's text; `numberOfLines` limits what is drawn, not
    // what the query sees.
    expect(screen.getByText(item.description).props.numberOfLines).toBe(7);
    expect(screen.getByText('¿Cuánta experiencia tienes como limpiador/a?')).toBeTruthy();
    expect(screen.getByText('2-5 años de experiencia')).toBeTruthy();
    expect(screen.getByText('Opiniones de los clientes')).toBeTruthy();
    expect(screen.getByText('Ver disponibilidad')).toBeTruthy();
    expect(screen.getByText('20,00\u00a0€/h')).toBeTruthy();
  });

  it('keeps 10 points above and below "Sobre mí" on the heading\'s own box', async () => {
    renderScreen('ServiceDetails', ServiceDetails, { params: { id: item.id, image: '', item } });
    const heading = await screen.findByTestId('service.about.heading');
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({
      marginTop: 10,
      marginBottom: 10,
    });
    expect(within(heading).getByText('Sobre mí')).toBeTruthy();
  });

  it('starts its content 110 points down, clear of the top bar', async () => {
    renderScreen('ServiceDetails', ServiceDetails, { params: { id: item.id, image: '', item } });
    const scroll = await screen.findByTestId('service.scroll');
    // The padding has to be read from `contentContainerStyle`, since the scroll view's own `style`
    // does not carry it.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle).paddingTop).toBe(110);
  });

  // The first row passes an empty string, which is falsy and so gives way to the avatar. The
  // second passes a picture different from the avatar, so the two sources cannot be confused.
  it.each([
    ["empty, the record's avatar", '', professionalSamples[0].avatar],
    ['given, that picture', 'https://img.example/other.png', 'https://img.example/other.png'],
  ])('with the image %s is shown', async (_case, image, shown) => {
    renderScreen('ServiceDetails', ServiceDetails, { params: { id: item.id, image, item } });
    expect((await screen.findByTestId('service.photo')).props.source).toEqual({ uri: shown });
  });

  it('puts the name right after the back button and share at the other end', async () => {
    renderScreen('ServiceDetails', ServiceDetails, { params: { id: item.id, image: '', item } });
    // Searching within the start group proves the grouping itself: back and title are inside it,
    // and share must not be found there.
    const start = await screen.findByTestId('service.header.start');
    expect(within(start).getByTestId('service.back')).toBeTruthy();
    expect(within(start).getByTestId('service.header.title')).toHaveTextContent(item.name);
    expect(within(start).queryByTestId('service.share')).toBeNull();
    expect(
      StyleSheet.flatten(within(start).getByTestId('service.header.title').props.style),
    ).toMatchObject({ marginLeft: 8, textAlign: 'center' });
  });

  it('the back button goes back, then ticks', async () => {
    // Both mocks push into one array, so the order of the calls can be compared; two separate call
    // counts could not show which came first.
    const calls: string[] = [];
    const navigation = { goBack: jest.fn(() => calls.push('back')) };
    (haptic as jest.Mock).mockImplementation((kind: string) => calls.push(kind));
    renderWithProviders(
      <ServiceHeader title={item.name} scrollY={new Animated.Value(0)} navigation={navigation} />,
    );
    fireEvent.press(await screen.findByTestId('service.back'));
    expect(calls).toEqual(['back', 'impactMedium']);
  });

  it('share only ticks; "Ver disponibilidad" does nothing', async () => {
    const view = renderScreen('ServiceDetails', ServiceDetails, {
      params: { id: item.id, image: item.avatar, item },
    });
    fireEvent.press(await screen.findByTestId('service.share'));
    expect(haptic).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('service.availability'));
    // The count is still the 1 left by the share press, so the second press added no tick.
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(view.currentRoute()?.name).toBe('ServiceDetails');
  });
});
