import { fireEvent, screen } from '@testing-library/react-native';

import { mainCategories } from '@/discovery/categories/mainCategories';
import { haptic } from '@/platform/haptics';
import { renderScreen } from '@/test/renderWithProviders';

import { professionalSamples } from './professionalSamples';
import { ServiceDetails } from './ServiceDetails';
import { ServiceFeed } from './ServiceFeed';

jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));

const hogar = mainCategories[1].subCategory![0];
const coches = mainCategories[1].subCategory![1];

beforeEach(() => jest.clearAllMocks());

describe('the sample table', () => {
  it('holds eight professionals in two alternating groups', () => {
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
    const odd = professionalSamples.filter((_, i) => i % 2 === 0);
    const even = professionalSamples.filter((_, i) => i % 2 === 1);
    expect(new Set(odd.map((p) => p.name + p.avatar)).size).toBe(1);
    expect(new Set(even.map((p) => p.name + p.avatar)).size).toBe(1);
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
    expect(screen.getAllByText(/servicios \|/)).toHaveLength(8);
    fireEvent.changeText(screen.getByTestId('services.search.input'), 'pintor');
    fireEvent.press(screen.getByText('Manitas'));
    expect(haptic).toHaveBeenCalledWith('impactMedium');
    expect(screen.getByTestId('feed.chip.121').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getAllByText(/servicios \|/)).toHaveLength(8);
  });

  it('draws a card with its count, the fixed " (22)" and the price per hour', async () => {
    renderScreen('ServicesFeed', ServiceFeed, { params: { category: hogar } });
    const card = await screen.findByTestId('professional.card.1464');
    expect(card).toHaveTextContent(/34 servicios \| Manitas \| ★ 4\.8 \(22\)/);
    expect(card).toHaveTextContent(/20,00\s€\/h/);
  });

  it('a category without types shows no chips; the filters do nothing', async () => {
    const view = renderScreen('ServicesFeed', ServiceFeed, { params: { category: coches } });
    await screen.findByText('¿Cuándo?');
    expect(screen.queryByTestId('feed.chips')).toBeNull();
    fireEvent.press(screen.getByText('¿Cuándo?'));
    fireEvent.press(screen.getByText('Más filtros'));
    expect(view.currentRoute()?.name).toBe('ServicesFeed');
    expect(haptic).not.toHaveBeenCalled();
  });

  it('opens the details of the pressed professional without a tick', async () => {
    const view = renderScreen('ServicesFeed', ServiceFeed, { params: { category: hogar } });
    fireEvent.press(await screen.findByTestId('professional.card.245675'));
    const target = view.currentRoute();
    expect(target?.name).toBe('ServiceDetails');
    expect(target?.params).toEqual({
      id: 245675,
      image: professionalSamples[1].avatar,
      item: professionalSamples[1],
    });
    expect(haptic).not.toHaveBeenCalled();
  });
});

describe('ServiceDetails', () => {
  const item = professionalSamples[0];

  it('shows the name, stars, " 35", the description, the questions and the empty ratings', async () => {
    renderScreen('ServiceDetails', ServiceDetails, { params: { id: item.id, image: '', item } });
    expect(await screen.findByText('Sobre mí')).toBeTruthy();
    expect(screen.getAllByText(item.name).length).toBeGreaterThan(0);
    expect(screen.getByText('4.8 35')).toBeTruthy();
    expect(screen.getByText(item.description).props.numberOfLines).toBe(7);
    expect(screen.getByText('¿Cuánta experiencia tienes como limpiador/a?')).toBeTruthy();
    expect(screen.getByText('2-5 años de experiencia')).toBeTruthy();
    expect(screen.getByText('Opiniones de los clientes')).toBeTruthy();
    expect(screen.getByText('Ver disponibilidad')).toBeTruthy();
    expect(screen.getByText('20,00\u00a0€/h')).toBeTruthy();
  });

  it('share only ticks; "Ver disponibilidad" does nothing', async () => {
    const view = renderScreen('ServiceDetails', ServiceDetails, {
      params: { id: item.id, image: item.avatar, item },
    });
    fireEvent.press(await screen.findByTestId('service.share'));
    expect(haptic).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('service.availability'));
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(view.currentRoute()?.name).toBe('ServiceDetails');
  });
});
