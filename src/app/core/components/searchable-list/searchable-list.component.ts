import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  forwardRef,
  inject,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { entryText } from './searchable-list.filter';

/**
 * A field that opens a searchable list of entries; its value is the whole chosen entry.
 * Entries are shown, searched and told apart by the text of `itemTextField`; the list
 * itself is the searchable-list body.
 */
@Component({
  selector: 'app-searchable-list',
  templateUrl: 'searchable-list.component.html',
  styleUrls: ['searchable-list.component.scss'],
  standalone: false,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => SearchableListComponent),
      multi: true,
    },
  ],
})
export class SearchableListComponent<T = unknown>
  implements ControlValueAccessor, AfterViewInit, OnDestroy
{
  @Input() items: readonly T[] = [];
  /** Field whose text labels an entry; the entry itself when absent. */
  @Input() itemTextField?: string;
  /** Shown in the field while nothing is chosen. */
  @Input() placeholder = '';
  @Input() headerTitle = '';
  @Input() searchPlaceholder = 'Search';
  @Input() canSearch = true;
  @Input() disabled = false;
  /** The chosen entry, after each choice. */
  @Output() changed = new EventEmitter<{ value: T }>();

  value: T | null = null;
  open = false;

  private onChange: (value: T | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  label(item: T | null): string {
    return entryText(item, this.itemTextField);
  }

  openList(): void {
    if (this.disabled) return;
    this.open = true;
  }

  closeList(): void {
    if (!this.open) return;
    this.open = false;
    this.onTouched();
  }

  choose(item: T): void {
    this.value = item;
    this.onChange(item);
    this.changed.emit({ value: item });
    this.closeList();
  }

  writeValue(value: T | null): void {
    this.value = value ?? null;
  }

  registerOnChange(fn: (value: T | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
  }

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private row: HTMLElement | null = null;

  /** A tap anywhere on the row that holds the field (its label too) opens the list. */
  private readonly rowTap = (event: Event): void => {
    if (!this.host.contains(event.target as Node)) this.openList();
  };

  ngAfterViewInit(): void {
    this.row = this.host.closest('ion-item');
    this.row?.classList.add('opens-picker');
    this.row?.addEventListener('click', this.rowTap);
  }

  ngOnDestroy(): void {
    this.row?.removeEventListener('click', this.rowTap);
  }
}
