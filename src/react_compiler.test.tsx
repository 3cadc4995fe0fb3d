import appConfig from '../app.config';
import { CustomCenterAppbarWidget } from './components/custom_center_appbar/custom_center_appbar_widget';
import { MovraTextFormField } from './movra/form';
import { CartScreenWidget } from './pages/homepages/cart_screen/cart_screen_widget';
import { SignupPageWidget } from './pages/login_screens/signup_page/signup_page_widget';

// The tests run the code the app ships: components memoized by the React Compiler, whose output
// keeps its cache through the compiler runtime's `c(size)`. REACT_COMPILER=0 (for comparing) leaves it out.
const compiled = process.env.REACT_COMPILER === '0' ? test.skip : test;

describe('the React Compiler', () => {
  test('is on for every platform build of the app', () => {
    expect(appConfig().experiments?.reactCompiler).toBe(true);
  });

  compiled.each([
    ['a screen', SignupPageWidget],
    ['a screen reading the app state', CartScreenWidget],
    ['a component', CustomCenterAppbarWidget],
    ['a framework field', MovraTextFormField],
  ])('has compiled %s in these tests', (_, component) => {
    expect(String(component)).toMatch(/\.c\)\(\d+\)/);
  });
});
