/*
 * Draws the weather and power tables of the floating plant page. Both pass their heading cells to
 * a common Table, which lays a column of row pictures behind a real HTML table.
 */
import type { ReactNode } from "react";
import { Picture } from "../../toolkit/picture";
import styles from "./tables.module.css";
import type { TableRow } from "./values";

interface TableProps {
  rows: TableRow[];
  className?: string;
  /** The cells of the heading row. */
  children: ReactNode;
}

/**
 * The rows are walked twice, for the pictures and for the table, and the label is the React key
 * both times. Labels must therefore differ within one table.
 */
function Table({ rows, className, children }: TableProps) {
  // Even indexes are dark and odd ones light, and the last row takes the `btm_` variant. Three
  // rows give dark, light and btm_dark.
  const ground = (index: number) =>
    `table_blue1_${index === rows.length - 1 ? "btm_" : ""}${index % 2 ? "light" : "dark"}.png`;
  return (
    <div className={`${styles.table} ${className}`}>
      {/* A table row may hold nothing but cells, so the rows' pictures lie behind the table. */}
      <div className={styles.grounds}>
        <Picture name="table_blue1_head.png" />
        {rows.map(({ label }, index) => (
          <Picture key={label} name={ground(index)} />
        ))}
      </div>
      <table>
        <thead>
          <tr>{children}</tr>
        </thead>
        <tbody>
          {rows.map(({ label, cells }) => (
            <tr key={label}>
              <th scope="row">{label}</th>
              {cells.map(({ key, text }) => (
                <td key={key}>{text}</td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

/**
 * One heading spans both columns, since a weather row has a label and a single cell.
 */
export function WeatherTable({ rows }: { rows: TableRow[] }) {
  return (
    <Table rows={rows} className={styles.weather}>
      <th colSpan={2}>
        <Picture name="ic_weather.png" />
        Weather Station
      </th>
    </Table>
  );
}

export function PowerTable({ rows }: { rows: TableRow[] }) {
  // The empty cell stands above the row labels. MW must stay before MVar, because the power rows
  // list their keys in that order.
  return (
    <Table rows={rows} className={styles.power}>
      <td />
      <th scope="col">MW</th>
      <th scope="col">MVar</th>
    </Table>
  );
}
