import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ProfessionalRatingView } from './ProfessionalRatingView';

import { Icon } from '@/components/Icon';

const EXPLANATION =
  'Todas las opiniones son recopiladas de clientes que han contratado un servicio con este profesional, al finalizar el servicio, éste tiene la opción libre de valorar el servicio.';

describe('ProfessionalRatingView', () => {
  it('shows the empty summary of every professional without asking the server', () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(jest.fn());
    render(<ProfessionalRatingView />);

    expect(screen.getByText('Opiniones de los clientes')).toBeTruthy();
    expect(screen.getByTestId('professionalRating.average')).toHaveTextContent('0 de 5');
    expect(screen.getByTestId('professionalRating.count')).toHaveTextContent(
      '0 Opiniones de los clientes',
    );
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
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it('draws five outlined stars for the average 0', () => {
    render(<ProfessionalRatingView />);
    const stars = screen
      .UNSAFE_getAllByType(Icon)
      .filter((icon) => icon.props.name === 'star' || icon.props.name === 'staro');
    expect(stars.map((icon) => icon.props.name)).toEqual(Array(5).fill('staro'));
  });

  it('opens the explanation from the link and closes it with "Entendido"', () => {
    render(<ProfessionalRatingView />);
    expect(screen.queryByText(EXPLANATION)).toBeNull();

    fireEvent.press(screen.getByText('¿Cómo calculamos las calificaciones?'));
    expect(screen.getByText(EXPLANATION)).toBeTruthy();

    fireEvent.press(screen.getByText('Entendido'));
    expect(screen.queryByText(EXPLANATION)).toBeNull();
  });

  it('keeps the explanation open on the system back request', () => {
    render(<ProfessionalRatingView />);
    fireEvent.press(screen.getByText('¿Cómo calculamos las calificaciones?'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText(EXPLANATION)).toBeTruthy();
  });
});
