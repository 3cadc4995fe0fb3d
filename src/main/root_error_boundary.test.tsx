/*
 * Renders the boundary around a child that throws a chosen number of times, and checks both
 * outcomes: recovery with a logged reason, and the still page once the restarts run out. The
 * boundary passes its restart count to the child, which is how the child knows when to stop
 * failing.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { logDiagnostic } from '@/movra/log';
import { RootErrorBoundary } from './root_error_boundary';

jest.mock('@/movra/log', () => ({ logDiagnostic: jest.fn() }));

function Failing({ times, restarts }: { times: number; restarts: number }) {
  if (restarts < times) throw new Error(`bad link ${restarts}`);
  return <Text>{`running after ${restarts}`}</Text>;
}

describe('the root error boundary', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('a failure while building logs the error and starts the app over', () => {
    render(<RootErrorBoundary>{(restarts) => <Failing times={1} restarts={restarts} />}</RootErrorBoundary>);
    expect(screen.getByText('running after 1')).toBeTruthy();
    expect(logDiagnostic).toHaveBeenCalledWith(
      'The app failed and starts over at the start location: Error: bad link 0',
    );
  });

  test('a failure that comes back at every start ends on a still page with the app name, not a blank one', () => {
    // The child throws at counts 0 to 3; at 4, past the limit of 3, the boundary no longer calls
    // it.
    render(<RootErrorBoundary>{(restarts) => <Failing times={99} restarts={restarts} />}</RootErrorBoundary>);
    expect(screen.getByText('Parvela')).toBeTruthy();
  });
});
