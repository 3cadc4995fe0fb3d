import { CustomCenterAppbarModel } from '@/components/custom_center_appbar/custom_center_appbar_widget';
import { FocusNode, TextController } from '@/movra/form';
import { MovraPageModel, type MovraModel } from '@/movra/model';
import { emailValidator } from '@/pages/login_screens/email_rule';

export class ForgotPageModel extends MovraPageModel {
  customCenterAppbarModel!: CustomCenterAppbarModel;
  // Created when the page starts (initState), before the first draw.
  textFieldFocusNode!: FocusNode;
  textController!: TextController;
  textControllerValidator: ((text: string) => string | undefined) | undefined;

  override initState(): void {
    this.customCenterAppbarModel = new CustomCenterAppbarModel();
    this.textControllerValidator = (text) => this._textControllerValidator(text);
    this.textController ??= new TextController();
    this.textFieldFocusNode ??= new FocusNode();
  }

  private _textControllerValidator(text: string | undefined): string | undefined {
    return emailValidator(text);
  }

  protected override componentModels(): (MovraModel | undefined)[] {
    return [this.customCenterAppbarModel];
  }
}
