import { render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { CircularProgress } from './CircularProgress';

const RADIUS = 20;
const L = 2 * Math.PI * RADIUS;

const circles = () => screen.UNSAFE_getAllByType(Circle);
const restOffset = (): number => circles()[1].props.jestAnimatedProps.value.strokeDashoffset;

describe('CircularProgress', () => {
  it('draws the blue base disc and the grey arc on top, both inside the stroke, in fixed colours', () => {
    render(<CircularProgress radius={RADIUS} progress={L} testID="ring" />);
    const [base, rest] = circles();
    expect(base.props).toMatchObject({ cx: 20, cy: 20, r: 18.5, stroke: '#3B82F6', fill: '#18181B', strokeLinecap: 'round' });
    expect(rest.props).toMatchObject({ r: 18.5, stroke: 'rgba(212, 212, 216, 1)', fill: 'none', strokeDasharray: [L, L] });
    expect(screen.getByTestId('ring').props).toMatchObject({ width: 40, height: 40, vbWidth: 40, vbHeight: 40 });
  });

  it.each([
    ['nothing played', L, 0],
    ['40 % played', L * 0.6, L * 0.4],
    ['all played', 0, L],
  ])('slides the grey dash by the played length with %s', (_case, progress, offset) => {
    render(<CircularProgress radius={RADIUS} progress={progress} />);
    expect(restOffset()).toBeCloseTo(offset);
  });

  it('takes another line width and colours', () => {
    render(<CircularProgress radius={RADIUS} strokeWidth={6} colors={['red', 'blue']} fill="black" progress={L} />);
    const [base, rest] = circles();
    expect(base.props).toMatchObject({ r: 17, strokeWidth: 6, stroke: 'red', fill: 'black' });
    expect(rest.props).toMatchObject({ r: 17, stroke: 'blue' });
  });
});
