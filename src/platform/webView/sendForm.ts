export type Submitter = HTMLButtonElement | HTMLInputElement;

export interface FormRequest {
  action: string;
  /** "get", "post" or "dialog". */
  method: string;
  enctype: string;
}

/** Where and how a form goes, as the browser reads it from the form and the button pressed. */
export function formRequest(form: HTMLFormElement, submitter: Submitter | null): FormRequest {
  const byButton = (attribute: string): boolean => submitter?.hasAttribute(attribute) === true;
  return {
    action: submitter && byButton('formaction') ? submitter.formAction : form.action,
    method: (submitter && byButton('formmethod')
      ? submitter.formMethod
      : form.method
    ).toLowerCase(),
    enctype: submitter && byButton('formenctype') ? submitter.formEnctype : form.enctype,
  };
}

function field(name: string, value: FormDataEntryValue): HTMLInputElement {
  const input = document.createElement('input');
  input.name = name;
  if (typeof value === 'string') {
    input.type = 'hidden';
    input.value = value;
  } else {
    input.type = 'file';
    const files = new DataTransfer();
    files.items.add(value);
    input.files = files.files;
  }
  return input;
}

/**
 * Sends a page's form as the browser would, from the app's own document into the named frame: a
 * sandboxed page may load nothing into a frame beside its own, the app may.
 */
export function sendFormInto(
  frameName: string,
  form: HTMLFormElement,
  submitter: Submitter | null,
): void {
  const request = formRequest(form, submitter);
  const copy = document.createElement('form');
  copy.action = request.action;
  copy.method = request.method;
  copy.enctype = request.enctype;
  copy.acceptCharset = form.acceptCharset;
  copy.target = frameName;
  copy.noValidate = true;
  for (const [name, value] of new FormData(form, submitter)) copy.appendChild(field(name, value));
  document.body.appendChild(copy);
  copy.submit();
  copy.remove();
}
