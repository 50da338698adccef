import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnChanges,
  SimpleChanges,
  inject,
} from '@angular/core';

/**
 * The kit's radio element, bound by a component of our own: the kit's Angular wrapper for it
 * would put the radio in the tab shell's chunk (the shell's code imports every wrapper), and
 * an element no component claims would leave the pickers' template unchecked. It passes the
 * inputs the pickers use on to the element, as the kit's wrapper does.
 */
@Component({
  selector: 'ion-radio',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PickerRadioComponent implements OnChanges {
  private readonly radio = inject<ElementRef<HTMLIonRadioElement>>(ElementRef).nativeElement;

  @Input() value?: string;
  @Input() labelPlacement?: HTMLIonRadioElement['labelPlacement'];
  @Input() justify?: HTMLIonRadioElement['justify'];

  ngOnChanges(changes: SimpleChanges): void {
    for (const [name, change] of Object.entries(changes)) {
      (this.radio as unknown as Record<string, unknown>)[name] = change.currentValue;
    }
  }
}
