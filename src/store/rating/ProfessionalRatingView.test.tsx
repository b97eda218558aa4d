/*
 * Checks the professional's ratings block in its empty state, then the verified notice on its own.
 * ProfessionalRatingView takes no props, so its tests start from the same empty list and differ by
 * what they press or by the scheme wrapped around the view. Together they pin the zero summary,
 * the life of the explanation dialog from link to "Entendido", and the colours and sizes that the
 * view hands down to the shared card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Image, Modal } from 'react-native';

import { Icon } from '@/components/Icon';
import { colors, dimensions, image } from '@/theme';
import { ColorSchemeProvider } from '@/theme/dynamic';

import { ProfessionalRatingView } from './ProfessionalRatingView';
import { ProfessionalSafe } from './ProfessionalSafe';

/**
 * Must equal the text that ProfessionalRatingView passes to the summary, character for character,
 * because getByText compares the whole string.
 */
const EXPLANATION =
  'Todas las opiniones son recopiladas de clientes que han contratado un servicio con este profesional, al finalizar el servicio, éste tiene la opción libre de valorar el servicio.';

describe('ProfessionalRatingView', () => {
  // The bars animate; fake timers keep their frames inside the test's control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the empty summary of every professional without asking the server', () => {
    // Replaces fetch with a stub, so a stray call would be recorded without reaching the network.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(jest.fn());
    render(<ProfessionalRatingView />);

    expect(screen.getByText('Opiniones de los clientes')).toBeTruthy();
    expect(screen.getByTestId('professionalRating.average')).toHaveTextContent('0 de 5');
    expect(screen.getByTestId('professionalRating.count')).toHaveTextContent(
      '0 Opiniones de los clientes',
    );
    // The text content joins label and percentage without a space: the row for 5 reads "50%",
    // which is "5" followed by "0%", not fifty percent.
    for (const star of ['5', '4', '3', '2', '1']) {
      const bar = screen.getByTestId(`percentageBar.${star}`);
      expect(bar).toHaveTextContent(`${star}0%`);
    }
    expect(screen.getByText('¿Cómo calculamos las calificaciones?')).toBeTruthy();
    expect(screen.getByText('Comentarios')).toBeTruthy();
    expect(screen.getByText('Opiniones Verificadas')).toBeTruthy();
    expect(
      screen.getByText(
        'Todas las opiniones son de clientes que han realizado los servicios a domicilio en Zamoru.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        '¡Aún no hay opiniones para este profesional, sé el primero en contratarlo y comentar!',
      ),
    ).toBeTruthy();
    // Checked after the whole block has rendered, so a request made while mounting would show up
    // here.
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it('draws five outlined stars for the average 0', () => {
    render(<ProfessionalRatingView />);
    // Other icons, such as the one in the verified notice, are on screen too. Keeping both star
    // names means that a filled star would appear in the list and fail the comparison.
    const stars = screen
      .UNSAFE_getAllByType(Icon)
      .filter((icon) => icon.props.name === 'star' || icon.props.name === 'staro');
    expect(stars.map((icon) => icon.props.name)).toEqual(Array(5).fill('staro'));
  });

  it('opens the explanation from the link and closes it with "Entendido"', () => {
    render(<ProfessionalRatingView />);
    // A closed modal renders none of its children, so the text is absent rather than hidden.
    expect(screen.queryByText(EXPLANATION)).toBeNull();

    fireEvent.press(screen.getByText('¿Cómo calculamos las calificaciones?'));
    expect(screen.getByText(EXPLANATION)).toBeTruthy();

    fireEvent.press(screen.getByText('Entendido'));
    expect(screen.queryByText(EXPLANATION)).toBeNull();
  });

  it('keeps the explanation open on the system back request', () => {
    render(<ProfessionalRatingView />);
    fireEvent.press(screen.getByText('¿Cómo calculamos las calificaciones?'));
    // The back request comes from the system and has no element to press, so the modal's handler
    // is called directly. act flushes a state update, if the handler were to make one, before the
    // next check.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText(EXPLANATION)).toBeTruthy();
  });

  // The average has its own colour for each scheme, given by this view, while the card's
  // background follows the theme.
  it.each([
    ['light', colors.text, colors.white],
    ['dark', colors.rgb_153, colors.back_dark],
  ] as const)('in the %s scheme the average is %s on a %s card', (mode, color, card) => {
    render(
      <ColorSchemeProvider mode={mode}>
        <ProfessionalRatingView />
      </ColorSchemeProvider>,
    );
    expect(screen.getByTestId('professionalRating.average')).toHaveStyle({ color });
    // The merged style of two owners: background and radius come from the summary card, the
    // minimum width from this view.
    expect(screen.getByTestId('professionalRating.card')).toHaveStyle({
      backgroundColor: card,
      minWidth: dimensions.Width(94),
      borderRadius: 10,
    });
    expect(screen.getByTestId('professionalRating')).toHaveStyle({
      alignItems: 'center',
      paddingBottom: dimensions.Height(10),
    });
  });

  it('puts the rating picture above the empty-list text and offers "Entendido" in the main colour', () => {
    render(<ProfessionalRatingView />);
    // Read while the dialog is closed. The dialog shows the same picture, so looking first makes
    // sure that pictures[0] is the one of the empty list.
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures[0].props.source).toBe(image.Rating);
    expect(pictures[0].props.style).toMatchObject({ width: 130, height: 130 });
    fireEvent.press(screen.getByText('¿Cómo calculamos las calificaciones?'));
    // Finds exactly one Button, which exists just while the dialog is open; the link has to be
    // pressed first.
    expect(screen.UNSAFE_getByType(Button).props).toMatchObject({
      title: 'Entendido',
      color: colors.main,
    });
  });
});

describe('ProfessionalSafe', () => {
  it('shows the verified notice on its pale green box with the shield glyph', () => {
    render(<ProfessionalSafe />);
    expect(screen.getByTestId('professionalRating.safe')).toHaveStyle({
      backgroundColor: 'rgba(197, 248, 116, 0.3)',
    });
    // The lookup by type demands a single match, so this also proves that the notice draws one
    // icon and no more.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      type: 'AntDesign',
      name: 'Safety',
      size: 34,
      color: colors.main,
    });
    expect(screen.getByText('Opiniones Verificadas')).toHaveStyle({ color: colors.main });
    expect(
      screen.getByText(
        'Todas las opiniones son de clientes que han realizado los servicios a domicilio en Zamoru.',
      ),
    ).toHaveStyle({ color: colors.main });
  });
});
